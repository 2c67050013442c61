import {
  morningEntries,
  prayEntries,
  sleepingEntries,
  wakeupEntries,
} from '../../src/content/collections';
import type { ReadingContext } from '../../src/content/reading_context';
import { sections as homeSections } from '../../src/content/sections';
import { textColour } from '../app';
import type { Shot } from './read_page';

// ---------------------------------------------------------------------------------------------
// The app's own data: the collections and their targets.

export type CollectionName = 'wakeup' | 'morning' | 'pray' | 'sleep';
type Entry = {
  route: string;
  positionLabel: string;
  targetCount?: number;
  morningTargetCount?: number;
  eveningTargetCount?: number;
};

export const collections: Record<CollectionName, readonly Entry[]> = {
  wakeup: wakeupEntries,
  morning: morningEntries,
  pray: prayEntries,
  sleep: sleepingEntries,
};

type Context = ReadingContext | undefined;

export type Section = { label: string; collection: CollectionName; context?: Context };

function collectionStartingAt(route: string): CollectionName {
  const names = Object.keys(collections) as CollectionName[];
  const name = names.find((candidate) => collections[candidate][0]!.route === route);
  if (!name) throw new Error(`no collection starts at ${route}`);
  return name;
}

/** The five buttons of a home screen (and of its drawer), top to bottom. */
export const sections: readonly Section[] = homeSections.map(({ label, context, route }) => ({
  label,
  context,
  collection: collectionStartingAt(route),
}));

/** The target of a tap made in `context`: only "morning" picks the morning count. */
export function targetOf(entry: Entry, context: Context): number {
  if (entry.targetCount !== undefined) return entry.targetCount;
  const target = context === 'morning' ? entry.morningTargetCount : entry.eveningTargetCount;
  if (target === undefined) throw new Error(`no target for ${entry.positionLabel}`);
  return target;
}

// ---------------------------------------------------------------------------------------------
// The model: the navigation stack, the reading context and the colour scheme.

export type Screen =
  | { kind: 'home'; drawer: boolean }
  | { kind: 'about' }
  | { kind: 'dhikr'; collection: CollectionName; index: number; count: number; zoom: number };
export type Dhikr = Extract<Screen, { kind: 'dhikr' }>;
export type Home = Extract<Screen, { kind: 'home' }>;

export const dhikr = (collection: CollectionName, index: number): Dhikr => ({
  kind: 'dhikr',
  collection,
  index,
  count: 0,
  zoom: 1,
});
export const entryOf = (page: Dhikr): Entry => collections[page.collection][page.index]!;
export const isLast = (page: Dhikr) => page.index === collections[page.collection].length - 1;
export const describePage = (page: Screen) =>
  page.kind === 'dhikr'
    ? `${page.collection} ${page.index + 1} (count ${page.count})`
    : page.kind === 'home'
      ? `home${page.drawer ? ' with its drawer open' : ''}`
      : 'about';

/** What a navigation did to the stack: whether the pages below are still there. */
export type Moved = 'stay' | 'push' | 'pop' | 'alone';

export class Model {
  stack: Screen[] = [{ kind: 'home', drawer: false }];
  context: Context = undefined;
  scheme: 'light' | 'dark' = 'light';
  readonly seen = new Set<string>();
  completions = 0;
  /** The page on top has been opened and its opening transition has not yet ended. */
  comingIn = false;
  /** Inputs sent to a page still coming in, which it did not take. */
  lost = 0;

  get top(): Screen {
    return this.stack.at(-1)!;
  }

  /**
   * An input to the page on top: a tap, a key, a button press. A page takes none until its opening
   * transition has ended, so an input sent before then is lost, whatever it would have done. Once
   * a page has opened another it takes nothing more either: the new page is the one on top.
   */
  input(apply: () => Moved): Moved {
    if (!this.comingIn) return apply();
    this.lost += 1;
    return 'stay';
  }

  /** The page on top has come in: from now on it takes every input, however quick. */
  cameIn(): void {
    this.comingIn = false;
  }

  /**
   * The screens whose views are in the document, bottom to top: a dhikr page two or more below the
   * top lets its view go until it comes back near the top.
   */
  drawn(): Screen[] {
    return this.stack.filter((screen, index) => this.isDrawn(screen, index));
  }

  private isDrawn(screen: Screen, index: number): boolean {
    return screen.kind !== 'dhikr' || index >= this.stack.length - 2;
  }

  /** How many drawn screens of `kind` lie at or below the top: the top's index among them. */
  indexOfTop(kind: Screen['kind']): number {
    return this.drawn().filter((screen) => screen.kind === kind).length - 1;
  }

  push(screen: Screen): Moved {
    this.stack.push(screen);
    this.comingIn = true;
    if (screen.kind === 'dhikr') this.seen.add(screen.collection);
    if (screen.kind === 'about') this.seen.add('about');
    return 'push';
  }

  homeAlone(): Moved {
    this.stack = [{ kind: 'home', drawer: false }];
    this.comingIn = true;
    return 'alone';
  }

  /** The page a pop uncovers had come in before it opened the next: it takes input at once. */
  pop(): Moved {
    this.stack.pop();
    this.comingIn = false;
    return 'pop';
  }

  open(section: Section): Moved {
    if (section.context !== undefined) {
      this.context = section.context;
      this.seen.add(`context ${section.context}`);
    }
    return this.push(dhikr(section.collection, 0));
  }

  /** One counted tap on the page on top. */
  tap(): Moved {
    const page = this.top as Dhikr;
    const target = targetOf(entryOf(page), this.context);
    if (page.count !== target) page.count += 1;
    if (page.count < target) return 'stay';
    this.completions += 1;
    if (!isLast(page)) return this.push(dhikr(page.collection, page.index + 1));
    // The last after-prayer entry puts a home screen over the pages read; the others clear them.
    if (page.collection === 'pray') return this.push({ kind: 'home', drawer: false });
    return this.homeAlone();
  }

  /** Whether a tap on the page on top would complete it. */
  tapCompletes(): boolean {
    const page = this.top as Dhikr;
    const target = targetOf(entryOf(page), this.context);
    return (page.count !== target ? page.count + 1 : page.count) >= target;
  }

  /** A drag: towards the left the next entry, towards the right the previous one. */
  swipe(towardsLeft: boolean): Moved {
    const page = this.top as Dhikr;
    const index = page.index + (towardsLeft ? 1 : -1);
    if (index < 0 || index >= collections[page.collection].length) return this.homeAlone();
    return this.push(dhikr(page.collection, index));
  }

  expected(): Shot {
    const top = this.top;
    return {
      // Every page but the bottom one has a back button; every entry but the last a next button.
      // A covered page's count is checked again when it comes back near the top.
      screens: this.stack.flatMap((screen, index) => {
        if (!this.isDrawn(screen, index)) return [];
        const back = index > 0 ? '‹ ' : '';
        if (screen.kind !== 'dhikr') return [`${back}${screen.kind}`];
        const next = isLast(screen) ? '' : ' ›';
        return [`${back}${entryOf(screen).positionLabel}: ${screen.count}${next}`];
      }),
      back: this.stack.length > 1,
      next: top.kind === 'dhikr' && !isLast(top),
      drawer: top.kind === 'home' ? (top.drawer ? 'open' : 'closed') : 'none',
      scale: top.kind === 'dhikr' ? top.zoom : null,
      colour: top.kind === 'dhikr' ? textColour[this.scheme] : null,
    };
  }
}
