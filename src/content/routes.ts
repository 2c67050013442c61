import { allEntries, type DhikrPageRoute } from './collections';
import { readsContext } from './context_rules';
import { aboutRoute, homeRoute } from './model/named_routes';

/** The 64 route names: a name outside the table does not compile. */
export type RouteName = typeof homeRoute | typeof aboutRoute | DhikrPageRoute;

// The names alone, from the collections' data: checking a name needs none of the pages.
const routeNames: ReadonlySet<string> = new Set([
  homeRoute,
  aboutRoute,
  ...allEntries.map((entry) => entry.route),
]);

/** Whether a name read from outside the app (a stored place, an address) is one of the routes. */
export const isRouteName = (name: unknown): name is RouteName =>
  typeof name === 'string' && routeNames.has(name);

// Which pages follow the context is the reading-context rule's; the address must agree with it,
// not keep a second list.
const contextRoutes: ReadonlySet<string> = new Set(
  allEntries.filter(readsContext).map((entry) => entry.route),
);

/** Whether the page at this route draws differently in another reading context. */
export const drawsByContext = (name: RouteName): boolean => contextRoutes.has(name);
