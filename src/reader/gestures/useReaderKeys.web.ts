import { useEffect } from 'react';
import type { PlacedEntry } from '../../content/collections';
import type { KeyNavigation, ReaderKeysModule, ScrollerButton } from './reader_keys_types';
import { openSwipeTarget, swipeTarget } from './swipe';

// A focused control answers Enter and Space itself: the tap area counts its own press, and the
// app-bar buttons do what they show. Counting here too would count twice.
const CONTROLS = 'button, [role="button"], a[href], input, select, textarea';

/**
 * A box that scrolls must be a Tab stop itself or hold one, or the keyboard cannot scroll it; a
 * second stop beside the tap area would carry the same text twice. So where the text scrolls inside
 * the tap area, that box is the one stop, and the button. React Native Web draws the role "button"
 * as a <button> element, and scrolling inside one is unreliable outside Chromium: the box stays a
 * <div>, and the role goes on its element here, which React Native Web then leaves alone. Its press
 * handling takes Space and Enter on an element with that role as a button's (Space without
 * scrolling), and the tap area around the box carries out the press.
 */
export const scrollerButton: ScrollerButton = {
  props: (label, disabled) => ({
    'aria-label': label,
    'aria-disabled': disabled,
    tabIndex: disabled ? -1 : 0,
  }),
  mark: (node) => {
    if (node instanceof HTMLElement) node.setAttribute('role', 'button');
  },
};

/**
 * Keys on a dhikr page: Space or Enter counts a tap, and each arrow does what a swipe that way
 * does. Escape goes back as on every screen (useGoBackOnEscape).
 */
export function useReaderKeys(
  entry: Pick<PlacedEntry, 'previousPage' | 'nextPage'>,
  navigation: KeyNavigation,
  handleTap: () => void,
  takesInput: () => boolean,
) {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      // The page below the top stays mounted and listening; only the page on top answers, once it
      // has been seen. Asked at each key rather than kept in state, so that covering a page does
      // not draw it again.
      if (!takesInput()) return;
      // A key another page has already acted on, such as the Escape that uncovered this one: the
      // page below becomes the focused one in the middle of that key's dispatch, and a page drawn
      // again when it came near the top listens after the page that went.
      if (event.defaultPrevented) return;
      // Keys with modifiers are the browser's, and they press nothing on the page: the focused tap
      // area (where the focus lands when a page comes in) would take a modified Space or Enter as
      // a tap, through its press handling and through the browser's click on a focused button.
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) {
        if (event.key !== ' ' && event.key !== 'Enter') return;
        event.stopPropagation();
        if (event.target instanceof Element && event.target.matches(CONTROLS)) {
          event.preventDefault();
        }
        return;
      }
      // A held key repeats: one page per press, not dozens.
      if (event.repeat) return;
      switch (event.key) {
        case ' ':
        case 'Enter':
          if (event.target instanceof Element && event.target.matches(CONTROLS)) return;
          handleTap();
          // From inside the tap area (its own box, which a click focuses), Enter would also reach
          // the tap area's press handling: counted here, it goes no further.
          event.stopPropagation();
          break;
        case 'ArrowLeft':
          openSwipeTarget(navigation, swipeTarget(entry, 'next'));
          break;
        case 'ArrowRight':
          openSwipeTarget(navigation, swipeTarget(entry, 'previous'));
          break;
        default:
          return;
      }
      event.preventDefault();
    };
    // Capturing, so this runs before the page's own handlers.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [entry, navigation, handleTap, takesInput]);
}

// Held to the same type as its twin.
void ({ scrollerButton, useReaderKeys } satisfies ReaderKeysModule);
