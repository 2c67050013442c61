import type { RefObject } from 'react';

/** What both twins of useDrawerFocus offer: `list` holds the drawer's entries, `opener` its button. */
export type DrawerFocusModule = {
  useDrawerFocus: (
    open: boolean,
    list: RefObject<object | null>,
    opener: RefObject<object | null> | undefined,
  ) => void;
};
