import type { DrawerHistoryModule } from './drawer_history_types';

// Does nothing on phones: they have no browser history. Android's Back closes the drawer through
// the screen's own Back handling (useGoBackOnEscape).
export function useDrawerHistory(
  _open: boolean,
  _setOpen: (open: boolean) => void,
  _pageKey: string,
): void {}

// Held to the same type as its twin.
void ({ useDrawerHistory } satisfies DrawerHistoryModule);
