import { entryDefaults, type DhikrEntry } from './dhikr_entry';
import type { ImagePath } from '../images';

export type BannerRule =
  | { kind: 'morningEvening' }
  | { kind: 'morningEveningPray' }
  | { kind: 'fixed'; image: ImagePath };

/** A neighbour value that means: a new home screen, with every other page removed. */
export const home = 'home';

export type Neighbour = typeof home | { pageClass: string; route: string };

export type DhikrCollection = {
  bannerRule: BannerRule;
  entries: readonly DhikrEntry[];
  /** Where completing the last entry goes; without it, home with the stack cleared. */
  lastNextRoute?: string;
};

type Defaults = typeof entryDefaults;
type WithDefaults = DhikrEntry & { [K in keyof Defaults]-?: NonNullable<DhikrEntry[K]> };

/** An entry with its defaults filled in and its place in the collection worked out. */
export type PlacedEntry = WithDefaults & {
  bannerRule: BannerRule;
  previousPage: Neighbour;
  nextPage: Neighbour;
  nextRoute: string | undefined;
  nextButton: boolean;
};

const neighbourOf = (entry: DhikrEntry | undefined): Neighbour =>
  entry ? { pageClass: entry.pageClass, route: entry.route } : home;

/** Neighbours follow from the order alone, so they are derived here rather than written per entry. */
export function placeEntries(collection: DhikrCollection): PlacedEntry[] {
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
    } as PlacedEntry;
  });
}
