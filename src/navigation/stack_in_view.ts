import { isScreenRoute } from '../content/model/named_routes';

/** What is needed of a route on the stack: its key, new for every push, and its name. */
export type StackRoute = { key: string; name: string };

/**
 * How many pages at the top of the stack its view holds: the page on top, the one below it (seen
 * while the top one slides in or out, or is swiped back) and one more, seen under a page pushed
 * before the one below had finished coming in.
 */
export const PAGES_IN_VIEW = 3;

/**
 * The routes the stack's view holds, bottom to top: the top PAGES_IN_VIEW, and the home and about
 * screens below them. The stack's view works on every route it holds at every push and pop, so a
 * reader page deeper down is left out of it: a push then costs the same at any depth. The same
 * array when nothing is left out.
 */
export function routesInView<R extends StackRoute>(routes: readonly R[]): readonly R[] {
  const firstOnTop = routes.length - PAGES_IN_VIEW;
  if (firstOnTop <= 0) return routes;
  // Home and about screens keep their state in their views (the open drawer, the reminder set-up,
  // the scrolling), so they stay in the view wherever they are. A reader page's count, zoom and
  // scrolling wait outside its view (place/page_memory.ts), so its view can go.
  return routes.filter((route, index) => index >= firstOnTop || isScreenRoute(route.name));
}

/**
 * The stack's view tells a pop from a push by the page that comes to the top: a pop when it held
 * that page, a push of it otherwise. When a pop of several pages uncovers one it did not hold,
 * it is first handed that page beneath the one that leaves (`shown`, what it holds now), and then
 * the stack as it is (`inView`). Undefined when nothing needs to go first. `before` is the whole
 * stack as it was.
 */
export function popUncoveringHiddenPage<R extends StackRoute>(
  before: readonly StackRoute[],
  shown: readonly R[],
  inView: readonly R[],
): readonly R[] | undefined {
  const leaving = shown.at(-1);
  const uncovered = inView.at(-1);
  if (!leaving || !uncovered || leaving.key === uncovered.key) return undefined;
  const isUncovered = (route: StackRoute) => route.key === uncovered.key;
  const popped = !inView.some((route) => route.key === leaving.key);
  if (!popped || shown.some(isUncovered) || !before.some(isUncovered)) return undefined;
  return [...inView, leaving];
}
