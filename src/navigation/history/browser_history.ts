import type { BrowserHistoryModule, HistoryContainer } from './browser_history_types';

const nothingToSync = () => {};

// Does nothing on phones: they have no browser history. Android's back button pops a page through
// the navigation library's own back handling (see browser_history.web.ts for the browser).
export function useBrowserHistory(_container: HistoryContainer): () => void {
  return nothingToSync;
}

// Held to the same type as its twin.
void ({ useBrowserHistory } satisfies BrowserHistoryModule);
