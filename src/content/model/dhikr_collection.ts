import { entryDefaults, type DhikrEntry, type DhikrRoute } from './dhikr_entry';
import type { ImagePath } from './image_paths';
import type { homeRoute } from './named_routes';

export type { DhikrRoute };

export type BannerRule =
  | { kind: 'morningEvening' }
  | { kind: 'morningEveningPray' }
  | { kind: 'fixed'; image: ImagePath };

/** A neighbour value that means: a new home screen, with every other page removed. */
export const home = 'home';

export type Neighbour<R extends DhikrRoute = DhikrRoute> =
  | typeof home
  | { pageClass: string; route: R };

export type DhikrCollection<E extends DhikrEntry = DhikrEntry> = {
  bannerRule: BannerRule;
  entries: readonly E[];
  /** Completing the last entry pushes a home screen over the pages read; without it, home alone. */
  lastNextRoute?: typeof homeRoute;
};

type Defaults = typeof entryDefaults;
type WithDefaults = DhikrEntry & { [K in keyof Defaults]-?: NonNullable<DhikrEntry[K]> };

/**
 * An entry with its defaults filled in and its place in the collection worked out; `R` is the
 * routes of its collection, read off the entries themselves.
 */
export type PlacedEntryOf<R extends DhikrRoute> = WithDefaults & {
  route: R;
  bannerRule: BannerRule;
  previousPage: Neighbour<R>;
  nextPage: Neighbour<R>;
  nextRoute: R | typeof homeRoute | undefined;
  nextButton: boolean;
};

const neighbourOf = (entry: DhikrEntry | undefined) =>
  entry ? { pageClass: entry.pageClass, route: entry.route } : home;

/** Neighbours follow from the order alone, so they are derived here rather than written per entry. */
export function placeEntries<E extends DhikrEntry>(
  collection: DhikrCollection<E>,
): PlacedEntryOf<E['route']>[] {
  const { entries, bannerRule, lastNextRoute } = collection;
  return entries.map((entry, index) => {
    const previous = entries[index - 1];
    const next = entries[index + 1];
    return {
      ...entryDefaults,
      ...entry,
      bannerRule,
      previousPage: neighbourOf(previous),
      nextPage: neighbourOf(next),
      nextRoute: next ? next.route : lastNextRoute,
      nextButton: next !== undefined,
      // The collection's own routes: the route names are read off these very entries.
    } as PlacedEntryOf<E['route']>;
  });
}
