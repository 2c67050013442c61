import { isSlideName, type SlideName } from '../transitions/page_transation';
import { homeRoute } from '../../content/model/named_routes';
import { isReadingContext, type ReadingContext } from '../../content/reading_context';
import { drawsByContext, isRouteName, type RouteName } from '../../content/routes';
import type { SavedRoute } from '../place/saved_place';

/**
 * The browser's history mirrors the stack: the app's entries, oldest first, stand for the stack's
 * pages bottom to top, so Back is a pop and Forward opens the page again. Each entry remembers
 * which page it stands for and at what depth (0 for the bottom page). A home screen's open drawer
 * has an entry of its own just above its page's, which stands for the same page at the same
 * depth, so that Back closes the drawer before it leaves the page.
 */
export type HistoryEntry = SavedRoute & { depth: number; drawer?: true };

/** What to do to the browser's history so that it stands for the stack again. */
export type HistoryStep =
  | { kind: 'none' }
  /** Go back this many entries (a negative number), then look again. */
  | { kind: 'go'; delta: number }
  /**
   * Write the stack's pages from depth `from` up: the first in place of the current entry when
   * `replace`, the rest as new entries.
   */
  | { kind: 'write'; from: number; replace: boolean };

/** The address of a page: the route name, and the bare root for the home screen. */
export const pathOf = (name: RouteName): string => (name === homeRoute ? '/' : name);

/** The route an address names, if any. */
export function routeOfPath(path: string): RouteName | undefined {
  if (path === '/') return homeRoute;
  return isRouteName(path) ? path : undefined;
}

/** The query parameter that carries the reading context in a page's address. */
export const CONTEXT_PARAM = 'c';

/**
 * The address the browser shows for a page: its path and, for a page whose drawing follows the
 * reading context, that context, so that the address opened elsewhere draws the page the same way.
 */
export function addressOf(name: RouteName, context: string | undefined): string {
  const path = pathOf(name);
  return drawsByContext(name) && isReadingContext(context)
    ? `${path}?${CONTEXT_PARAM}=${context}`
    : path;
}

/**
 * What an address opened from outside (a bookmark, a new tab) names: the route, and the reading
 * context when the route draws by it. A context that is missing, unknown, given twice or on a
 * route that does not draw by it is ignored, and the page reads the context as it is.
 */
export function readAddress(
  path: string,
  search: string,
): { route?: RouteName; context?: ReadingContext } {
  const route = routeOfPath(path);
  if (route === undefined) return {};
  const given = new URLSearchParams(search).getAll(CONTEXT_PARAM);
  const [context] = given;
  return given.length === 1 && drawsByContext(route) && isReadingContext(context)
    ? { route, context }
    : { route };
}

/**
 * The step that brings the history in line with `stack`, given the entry the browser is on.
 * The entries below the current one are taken to stand for the pages below, as they did when
 * they were written.
 */
export function historyStep(
  entry: HistoryEntry | undefined,
  stack: readonly SavedRoute[],
): HistoryStep {
  const top = stack.length - 1;
  // An entry the app has not written yet: the first one of a visit.
  if (entry === undefined) return { kind: 'write', from: 0, replace: true };
  const { depth } = entry;
  // Pages left the stack (a pop, or a clear): follow them back before writing anything.
  if (depth > top) return { kind: 'go', delta: top - depth };
  if (stack[depth]?.key === entry.key) {
    return depth === top ? { kind: 'none' } : { kind: 'write', from: depth + 1, replace: false };
  }
  // The drawer of a page that is gone: the entry below it stands for the same place.
  if (entry.drawer) return { kind: 'go', delta: -1 };
  // The entry stands for a page that is no longer there: it now stands for the page at its place.
  // Entries below a stale one may be stale too, so those are rewritten from the bottom.
  if (depth === top || depth === 0) return { kind: 'write', from: depth, replace: true };
  return { kind: 'go', delta: -depth };
}

/** What the stack does when the reader moves through the history with the browser's buttons. */
export type BrowserMove =
  | { kind: 'none' }
  /** Back: pop this many pages. */
  | { kind: 'pop'; count: number }
  /**
   * Forward: open the entry's page again, as a new page; `key` is the page the entry stood for,
   * whose count, zoom and scrolling the new page takes up if Back left them.
   */
  | { kind: 'open'; key: string; name: RouteName; slide?: SlideName };

export function browserMove(
  entry: HistoryEntry | undefined,
  stack: readonly SavedRoute[],
): BrowserMove {
  if (entry === undefined) return { kind: 'none' };
  const top = stack.length - 1;
  if (entry.depth < top) return { kind: 'pop', count: top - entry.depth };
  if (entry.depth > top) {
    const { key, name, slide } = entry;
    return { kind: 'open', key, name, ...(slide && { slide }) };
  }
  return { kind: 'none' };
}

/**
 * The depth from which the pages the browser's Back left can no longer come back with Forward,
 * after `step` brought the history in line with a stack of `size` pages; undefined when all can.
 * A new entry drops every entry ahead of it, and a page the app popped itself (its back button, a
 * clear) is gone, so Forward past it opens pages afresh.
 */
export function forwardLostFrom(step: HistoryStep, size: number): number | undefined {
  if (step.kind === 'go') return 0;
  if (step.kind === 'write') {
    const firstNew = step.replace ? step.from + 1 : step.from;
    return firstNew < size ? firstNew : undefined;
  }
  return undefined;
}

/**
 * The pages a tab that loads again starts with, given the stored ones and the entry the browser
 * is on: a tab brought back to an older entry (Back from another site, several steps at once)
 * starts at that entry's page.
 */
export function routesAtEntry(
  entry: HistoryEntry | undefined,
  routes: readonly SavedRoute[],
): SavedRoute[] {
  const move = browserMove(entry, routes);
  return routes.slice(0, routes.length - (move.kind === 'pop' ? move.count : 0));
}

/** A history entry's state as the browser keeps it, if the app wrote it and it still makes sense. */
export function readEntry(state: unknown): HistoryEntry | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const page = (state as { page?: unknown }).page;
  if (typeof page !== 'object' || page === null) return undefined;
  const { depth, key, name, slide, drawer } = page as Record<string, unknown>;
  if (!Number.isSafeInteger(depth) || (depth as number) < 0) return undefined;
  if (typeof key !== 'string' || !isRouteName(name)) return undefined;
  return {
    depth: depth as number,
    key,
    name,
    ...(isSlideName(slide) && { slide }),
    ...(drawer === true && { drawer }),
  };
}

export { entryState } from './entry_state';

/** The state of the entry that stands for the drawer open over the page of `entry`. */
export const drawerEntryState = (entry: HistoryEntry) => ({ page: { ...entry, drawer: true } });
