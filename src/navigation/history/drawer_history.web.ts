import { useEffect, useRef } from 'react';
import type { DrawerHistoryModule } from './drawer_history_types';
import { drawerEntryState, readEntry } from './history_steps';
import { moveThroughHistory } from './own_history_moves';

/** The browser's current entry, if the app wrote it and it stands for the page `pageKey`. */
const entryOf = (pageKey: string) => {
  const entry = readEntry(window.history.state);
  return entry?.key === pageKey ? entry : undefined;
};

/**
 * The open drawer is an entry of the history, just above its screen's: opening the drawer adds it,
 * the browser's Back (a phone's Back, in the browser or the installed app) closes the drawer, as
 * Android's Back does in the app, and Forward opens it again. Closed any other way, the drawer
 * steps back off its entry, so that the next Back leaves the screen as before. The drawer follows
 * the entry: open on its drawer entry, also after a reload, and closed on its screen's own.
 */
export function useDrawerHistory(
  open: boolean,
  setOpen: (open: boolean) => void,
  pageKey: string,
): void {
  // Whether the drawer was open when the effect last ran: only a change adds or leaves the entry.
  const wasOpen = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    const followEntry = () => {
      const entry = entryOf(pageKey);
      if (entry) setOpen(entry.drawer === true);
    };
    window.addEventListener('popstate', followEntry);
    return () => window.removeEventListener('popstate', followEntry);
  }, [pageKey, setOpen]);

  useEffect(() => {
    const before = wasOpen.current;
    wasOpen.current = open;
    const entry = entryOf(pageKey);
    if (!entry) return;
    if (before === undefined) {
      // The screen comes up (a reload) on the entry of its open drawer.
      if (entry.drawer && !open) setOpen(true);
    } else if (open && !before && !entry.drawer) {
      window.history.pushState(drawerEntryState(entry), '', window.location.href);
    } else if (!open && before && entry.drawer) {
      // As one of the app's own moves: the stack writes no entry until it has landed.
      moveThroughHistory(-1);
    }
  }, [open, pageKey, setOpen]);
}

// Held to the same type as its twin.
void ({ useDrawerHistory } satisfies DrawerHistoryModule);
