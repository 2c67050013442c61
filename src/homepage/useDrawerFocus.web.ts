import { useEffect, useRef, type RefObject } from 'react';
import { usePageInput } from '../navigation/PageShown';
import { moveFocusTo } from '../platform/move_focus';
import type { DrawerFocusModule } from './drawer_focus_types';

const TABBABLE = '[tabindex]:not([tabindex="-1"]), button, a[href], input, select, textarea';

const tabbablesIn = (list: object | null) =>
  list instanceof HTMLElement ? Array.from(list.querySelectorAll<HTMLElement>(TABBABLE)) : [];

/**
 * The keyboard focus of a drawer (`list`, around its entries) over a screen: opening it moves the
 * focus to its first entry, Tab and Shift+Tab go round its entries while it is open, and closing
 * it gives the focus back to `opener`. The screen under an open drawer is inert, and a closed
 * drawer too: without this the focus would fall to the document at each change.
 */
export function useDrawerFocus(
  open: boolean,
  list: RefObject<object | null>,
  opener: RefObject<object | null> | undefined,
) {
  const { takesInput } = usePageInput();
  // Drawn only once it is first needed, the drawer may already be open then.
  const wasOpen = useRef(false);

  useEffect(() => {
    if (open === wasOpen.current) return;
    wasOpen.current = open;
    // A page over this screen keeps the focus; coming back, the page takes it itself.
    if (!takesInput()) return;
    moveFocusTo(open ? (tabbablesIn(list.current)[0] ?? null) : (opener?.current ?? null));
  }, [open, list, opener, takesInput]);

  useEffect(() => {
    if (!open) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented || !takesInput()) return;
      const entries = tabbablesIn(list.current);
      if (entries.length === 0) return;
      const active = document.activeElement;
      const inside = active instanceof Node && (list.current as HTMLElement).contains(active);
      // Past either end, or from outside the drawer, the focus comes round to the other end.
      const atEnd = active === (event.shiftKey ? entries[0] : entries.at(-1));
      if (inside && !atEnd) return;
      event.preventDefault();
      (event.shiftKey ? entries.at(-1)! : entries[0]!).focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [open, list, takesInput]);
}

// Held to the same type as its twin.
void ({ useDrawerFocus } satisfies DrawerFocusModule);
