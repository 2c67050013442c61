import { morningEntries } from '../morning';
import { prayEntries } from '../pray';
import { sleepingEntries } from '../sleeping';
import { wakeupEntries } from '../wakeup';
import { aboutRoute, homeRoute } from '../named_routes';
import type { RouteName } from './route_types';

// The names alone, from the collections' data: checking a name needs none of the pages.
const routeNames: ReadonlySet<string> = new Set([
  homeRoute,
  aboutRoute,
  ...[wakeupEntries, morningEntries, sleepingEntries, prayEntries].flatMap((entries) =>
    entries.map((entry) => entry.route),
  ),
]);

/** Whether a name read from outside the app (a stored place, an address) is one of the routes. */
export const isRouteName = (name: unknown): name is RouteName =>
  typeof name === 'string' && routeNames.has(name);
