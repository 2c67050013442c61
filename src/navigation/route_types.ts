import type { morningCollection } from '../morning';
import type { prayCollection } from '../pray';
import type { sleepingCollection } from '../sleeping';
import type { wakeupCollection } from '../wakeup';
import type { DhikrCollection, PlacedEntryOf } from '../dhikr/dhikr_collection';
import type { aboutRoute, homeRoute } from '../named_routes';
import type { SlideName } from '../page_transation';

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

/**
 * Route params: a page opened by a swipe carries the slide it comes in with; a page that replaced
 * the whole stack, the slide the page it replaced had come in with.
 */
export type PageParams = { slide?: SlideName; replaces?: SlideName } | undefined;

export type RootStackParamList = { [Name in RouteName]: PageParams };

/** An entry of any of the app's collections, placed in it. */
export type PlacedEntry = PlacedEntryOf<DhikrPageRoute>;
