import type { ComponentType } from 'react';
import { HomePage } from '../homepage';
import { morningCollection, morningEntries } from '../morning';
import { prayCollection, prayEntries } from '../pray';
import type { DhikrCollection, PlacedEntry } from '../reader/dhikr_collection';
import { sleepingCollection, sleepingEntries } from '../sleeping';
import { wakeupCollection, wakeupEntries } from '../wakeup';
import { homeRoute } from './home_route';
import type { PageParams } from './navigate';
import { aboutRoute } from './route_names';

/** The routes of one collection, read off its entries' data. */
type RoutesOf<C extends DhikrCollection> = C['entries'][number]['route'];

/** The 62 routes of the dhikr pages. */
export type DhikrPageRoute =
  | RoutesOf<typeof wakeupCollection>
  | RoutesOf<typeof morningCollection>
  | RoutesOf<typeof sleepingCollection>
  | RoutesOf<typeof prayCollection>;

/** The 64 route names: a name outside the table does not compile. */
export type RouteName = typeof homeRoute | typeof aboutRoute | DhikrPageRoute;

export type RootStackParamList = { [Name in RouteName]: PageParams };

/** A route and what gives its page: the stack asks for the page when it first draws the route. */
type Row = readonly [RouteName, () => ComponentType];

// The reader and the about page are loaded when one of their pages is first drawn, or once the
// home screen is up (loadPages), not before the app's first screen: it does not show them.
/* eslint-disable @typescript-eslint/no-require-imports */
const reader = () => require('../reader/DhikrPage') as typeof import('../reader/DhikrPage');
const about = () => require('../about') as typeof import('../about');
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
