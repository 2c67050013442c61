import type { ComponentType } from 'react';
import { AboutUs } from '../about';
import { HomePage } from '../homepage';
import { morningCollection, morningEntries } from '../morning';
import { prayCollection, prayEntries } from '../pray';
import type { DhikrCollection, PlacedEntry } from '../reader/dhikr_collection';
import { makeDhikrPage } from '../reader/DhikrPage';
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

type Row = readonly [RouteName, ComponentType];

const pages = (entries: readonly PlacedEntry[]): Row[] =>
  entries.map((entry) => [entry.route, makeDhikrPage(entry)]);

/** Every named route and the page it creates, in the order the table is built. */
export const routeTable: readonly Row[] = [
  [homeRoute, HomePage],
  ...pages(wakeupEntries),
  ...pages(morningEntries),
  ...pages(sleepingEntries),
  [aboutRoute, AboutUs],
  ...pages(prayEntries),
];
