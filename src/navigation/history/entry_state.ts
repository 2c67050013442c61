import type { SavedRoute } from '../place/saved_place';

/**
 * The state the browser keeps for the page at `depth`: written by the app's history sync, and by
 * the page's own script for the pages it draws before the app is there.
 */
export const entryState = (route: SavedRoute, depth: number) => ({ page: { ...route, depth } });
