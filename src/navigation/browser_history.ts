import type { HistoryContainer } from './browser_history.web';

const nothingToSync = () => {};

// Does nothing on phones: they have no browser history. Android's back button pops a page through
// the navigation library's own back handling (see browser_history.web.ts for the browser).
export function useBrowserHistory(_container: HistoryContainer): () => void {
  return nothingToSync;
}
