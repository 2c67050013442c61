import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { PlacedEntry } from './dhikr_collection';
import { openSwipeTarget, swipeTarget } from './swipe';

type PageNavigation = Pick<
  NavigationProp<ParamListBase>,
  'dispatch' | 'isFocused' | 'canGoBack' | 'goBack' | 'addListener'
>;

// A focused control answers Enter and Space itself: the tap area counts its own press, and the
// app-bar buttons do what they show. Counting here too would count twice.
const CONTROLS = 'button, [role="button"], a[href], input, select, textarea';

/**
 * Keys on a dhikr page in a browser: Space or Enter counts a tap, each arrow does what a swipe
 * that way does, and Escape goes back like the app-bar back button.
 */
export function useReaderKeys(
  entry: Pick<PlacedEntry, 'previousPage' | 'nextPage'>,
  navigation: Pick<PageNavigation, 'dispatch' | 'isFocused' | 'canGoBack' | 'goBack'>,
  handleTap: () => void,
) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const onKeyDown = (event: KeyboardEvent) => {
      // Covered pages stay mounted and listening; only the page on top answers. Asked at each
      // key rather than kept in state, so that covering a page does not draw it again.
      if (!navigation.isFocused()) return;
      // A held key repeats: one page per press, not dozens. Keys with modifiers are the browser's.
      if (event.repeat || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      switch (event.key) {
        case ' ':
        case 'Enter':
          if (event.target instanceof Element && event.target.matches(CONTROLS)) return;
          handleTap();
          // From the text scrolling inside the tap area, Enter would also reach the tap area's
          // press handling and the browser's click on it: counted here, it goes no further.
          event.stopPropagation();
          break;
        case 'ArrowLeft':
          openSwipeTarget(navigation, swipeTarget(entry, -1));
          break;
        case 'ArrowRight':
          openSwipeTarget(navigation, swipeTarget(entry, 1));
          break;
        case 'Escape':
          if (!navigation.canGoBack()) return;
          navigation.goBack();
          break;
        default:
          return;
      }
      event.preventDefault();
    };
    // Capturing, so this runs before the page's own handlers.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [entry, navigation, handleTap]);
}

/**
 * A ref for a page's root, or a part of it. Parts the page hides (`hidden`: a closed drawer, the
 * screen under an open one) stay in the document with aria-hidden, which hides them from screen
 * readers only: Tab, Enter and Space would still reach their buttons, so they are made inert too.
 * React Native Web hands the element itself to the ref.
 */
export function useHiddenOnWeb<T>(
  hidden: boolean,
  navigation: Pick<PageNavigation, 'addListener'>,
) {
  const ref = useRef<T>(null);

  useEffect(() => {
    webElement(ref)?.toggleAttribute('inert', hidden);
  }, [hidden]);

  // A covered page leaves the display once the page over it has come in, and the focus with it;
  // until then, Enter or Space would still press the button that opened that page.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    return navigation.addListener('blur', () => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && webElement(ref)?.contains(focused)) focused.blur();
    });
  }, [navigation]);
  return ref;
}

const webElement = (ref: RefObject<unknown>) =>
  Platform.OS === 'web' ? (ref.current as HTMLElement | null) : null;
