/** What both twins of drawer_history offer. */
export type DrawerHistoryModule = {
  /**
   * Ties a home screen's drawer to the history: `open` is whether it is open, `setOpen` opens or
   * closes it, `pageKey` is the route key of the screen it belongs to.
   */
  useDrawerHistory: (open: boolean, setOpen: (open: boolean) => void, pageKey: string) => void;
};
