// The one module that reads the four collections: everything else takes their entries from here.
import type { DhikrCollection, PlacedEntryOf } from './model/dhikr_collection';
import { morningCollection, morningEntries } from './morning';
import { prayCollection, prayEntries } from './pray';
import { sleepingCollection, sleepingEntries } from './sleeping';
import { wakeupCollection, wakeupEntries } from './wakeup';

export { morningEntries, prayEntries, sleepingEntries, wakeupEntries };

/** The routes of one collection, read off its entries' data. */
type RoutesOf<C extends DhikrCollection> = C['entries'][number]['route'];

/** The 62 routes of the dhikr pages. */
export type DhikrPageRoute =
  | RoutesOf<typeof wakeupCollection>
  | RoutesOf<typeof morningCollection>
  | RoutesOf<typeof sleepingCollection>
  | RoutesOf<typeof prayCollection>;

/** An entry of any of the app's collections, placed in it. */
export type PlacedEntry = PlacedEntryOf<DhikrPageRoute>;

/** Each collection's placed entries, collection by collection. */
export const entriesByCollection: readonly (readonly PlacedEntry[])[] = [
  wakeupEntries,
  morningEntries,
  sleepingEntries,
  prayEntries,
];

/** Every entry of every collection. */
export const allEntries: readonly PlacedEntry[] = entriesByCollection.flat();

const byRoute = new Map<string, PlacedEntry>(allEntries.map((entry) => [entry.route, entry]));

/** The entry whose page is at `route`, if any. */
export const entryAt = (route: string): PlacedEntry | undefined => byRoute.get(route);
