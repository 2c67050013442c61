import type { ComponentType } from 'react';
import { HomePage } from '../homepage/HomePage';
import { aboutRoute, homeRoute } from '../content/model/named_routes';
import {
  morningEntries,
  prayEntries,
  sleepingEntries,
  wakeupEntries,
  type PlacedEntry,
} from '../content/collections';
import type { RouteName } from '../content/routes';

/** A route and what gives its page: the stack asks for the page when it first draws the route. */
type Row = readonly [RouteName, () => ComponentType];

// The reader and the about page are loaded when one of their pages is first drawn, or once the
// home screen is up (loadPages), not before the app's first screen: it does not show them.
/* eslint-disable @typescript-eslint/no-require-imports */
const reader = () => require('../reader/DhikrPage') as typeof import('../reader/DhikrPage');
const about = () => require('../about/AboutUs') as typeof import('../about/AboutUs');
/* eslint-enable @typescript-eslint/no-require-imports */

/** Each entry's page is made once: a new component at every draw would start the page afresh. */
function dhikrRow(entry: PlacedEntry): Row {
  let page: ComponentType | undefined;
  return [entry.route, () => (page ??= reader().makeDhikrPage(entry))];
}

const pages = (entries: readonly PlacedEntry[]): Row[] => entries.map(dhikrRow);

/** Every named route and the page it creates, in the order the table is built. */
export const routeTable: readonly Row[] = [
  [homeRoute, () => HomePage],
  ...pages(wakeupEntries),
  ...pages(morningEntries),
  ...pages(sleepingEntries),
  [aboutRoute, () => about().AboutUs],
  ...pages(prayEntries),
];

/** Loads the pages' modules ahead of their first use, so that the first of them opens at once. */
export function loadPages(): void {
  reader();
  about();
}
