import { morningCollection, morningEntries } from '../morning';
import { prayCollection, prayEntries } from '../pray';
import { home } from '../model/dhikr_collection';
import type { PlacedEntry } from '../collections';
import { sleepingCollection, sleepingEntries } from '../sleeping';
import { wakeupCollection, wakeupEntries } from '../wakeup';

const collections = [
  {
    name: 'waking',
    collection: wakeupCollection,
    entries: wakeupEntries,
    size: 4,
    routePrefix: '/wakeup',
    classPrefix: 'WakeUp',
    banner: { kind: 'fixed', image: 'lib/images/wakeup.png' },
    lastNextRoute: undefined,
  },
  {
    name: 'morning and evening',
    collection: morningCollection,
    entries: morningEntries,
    size: 25,
    routePrefix: '/morning',
    classPrefix: 'Morning',
    banner: { kind: 'morningEvening' },
    lastNextRoute: undefined,
  },
  {
    name: 'sleep',
    collection: sleepingCollection,
    entries: sleepingEntries,
    size: 16,
    routePrefix: '/sleep',
    classPrefix: 'Sleep',
    banner: { kind: 'fixed', image: 'lib/images/sleeping.png' },
    lastNextRoute: undefined,
  },
  {
    name: 'after-prayer',
    collection: prayCollection,
    entries: prayEntries,
    size: 17,
    routePrefix: '/pray',
    classPrefix: 'Pray',
    banner: { kind: 'morningEveningPray' },
    lastNextRoute: '/home',
  },
];

const allEntries: PlacedEntry[] = collections.flatMap(
  ({ entries }): readonly PlacedEntry[] => entries,
);

const entry = (pageClass: string): PlacedEntry => {
  const found = allEntries.find((candidate) => candidate.pageClass === pageClass);
  if (!found) throw new Error(`no entry ${pageClass}`);
  return found;
};

/** Entries as "<Class>N" for N in from..to. */
const classes = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

describe.each(collections)(
  'the $name collection',
  ({ collection, entries, size, routePrefix, classPrefix, banner, lastNextRoute }) => {
    // Position N counts from 1, as the labels do.
    const numbered = entries.map((placed, index) => ({ placed, n: index + 1 }));

    it(`holds ${size} entries, all placed`, () => {
      expect(collection.entries).toHaveLength(size);
      expect(entries).toHaveLength(size);
    });

    it(`routes entry N to "${routePrefix}N" with page class "${classPrefix}N"`, () => {
      expect(entries.map((placed) => [placed.route, placed.pageClass])).toEqual(
        numbered.map(({ n }) => [`${routePrefix}${n}`, `${classPrefix}${n}`]),
      );
    });

    const neighbour = (placed: PlacedEntry) => ({
      pageClass: placed.pageClass,
      route: placed.route,
    });

    it('links each entry back to the one before it, and the first back home', () => {
      expect(entries.map((placed) => placed.previousPage)).toEqual([
        home,
        ...entries.slice(0, -1).map(neighbour),
      ]);
    });

    it('links each entry on to the one after it, and the last on home', () => {
      expect(entries.map((placed) => placed.nextPage)).toEqual([
        ...entries.slice(1).map(neighbour),
        home,
      ]);
    });

    it(`completes into the next entry's route, and the last into ${lastNextRoute ?? 'none'}`, () => {
      expect(entries.map((placed) => placed.nextRoute)).toEqual([
        ...entries.slice(1).map((placed) => placed.route),
        lastNextRoute,
      ]);
    });

    it('offers a next button on every entry but the last', () => {
      expect(entries.map((placed) => placed.nextButton)).toEqual(numbered.map(({ n }) => n < size));
    });

    it(`labels entry N "الذكر N من ${size}"`, () => {
      const expected = numbered.map(({ placed, n }) =>
        // The one label written without a blank after the word.
        placed.pageClass === 'Morning9' ? `الذكر${n} من ${size}` : `الذكر ${n} من ${size}`,
      );
      expect(entries.map((placed) => placed.positionLabel)).toEqual(expected);
    });

    it('asks for at least one whole tap on every entry, in every context', () => {
      const tooFew = entries.flatMap((placed) =>
        (placed.targetCount !== undefined
          ? [placed.targetCount]
          : [placed.morningTargetCount, placed.eveningTargetCount]
        )
          .filter((target) => !(Number.isInteger(target) && target >= 1))
          .map((target) => [placed.pageClass, target]),
      );
      expect(tooFew).toEqual([]);
    });

    it('gives every entry the banner rule of its collection', () => {
      for (const placed of entries) expect(placed.bannerRule).toEqual(banner);
    });
  },
);

describe('across all collections', () => {
  it('has page classes and routes that are each unique', () => {
    expect(new Set(allEntries.map((placed) => placed.pageClass)).size).toBe(allEntries.length);
    expect(new Set(allEntries.map((placed) => placed.route)).size).toBe(allEntries.length);
  });

  it('has exactly six two-wording entries, all in the morning and evening collection', () => {
    const twoWording = allEntries.filter((placed) => placed.morningText !== undefined);
    expect(twoWording.map((placed) => placed.pageClass)).toEqual([
      'Morning5',
      'Morning8',
      'Morning9',
      'Morning12',
      'Morning13',
      'Morning18',
    ]);
    for (const placed of twoWording) {
      expect(placed.dhikrText).toBeUndefined();
      expect(placed.eveningText).toEqual(expect.any(String));
      expect(placed.morningText).not.toBe(placed.eveningText);
    }
    for (const placed of allEntries.filter((other) => other.morningText === undefined)) {
      expect(placed.dhikrText).toEqual(expect.any(String));
    }
  });

  it('has Morning22 as its only entry with a target that depends on the context', () => {
    const dependent = allEntries.filter((placed) => placed.targetCount === undefined);
    expect(dependent.map((placed) => placed.pageClass)).toEqual(['Morning22']);
  });

  const standardLayout = {
    textView: 'fit',
    lineLimit: 30,
    textLayout: 'centred',
    textScrolls: false,
  };
  const layouts: Record<string, object> = {
    WakeUp1: { textView: 'plain', textLayout: 'fixed', textScrolls: false },
    WakeUp2: { textView: 'plain', textLayout: 'fixed', textScrolls: false },
    WakeUp3: { ...standardLayout, lineLimit: 5, textLayout: 'fixed' },
    WakeUp4: { ...standardLayout, lineLimit: 'unlimited', textLayout: 'outerScroll' },
    Morning5: { ...standardLayout, textScrolls: true },
    Morning6: { ...standardLayout, lineLimit: 6 },
    Sleep14: { ...standardLayout, lineLimit: 60 },
    Sleep15: { ...standardLayout, lineLimit: 60 },
  };

  it.each(allEntries.map((placed) => placed.pageClass))(
    '%s lays its text out as chosen for it (the standard layout unless listed)',
    (pageClass) => {
      const placed = entry(pageClass);
      const { textView, lineLimit, textLayout, textScrolls } = placed;
      // A plain text is drawn at one size, so its line limit means nothing.
      const actual =
        textView === 'plain'
          ? { textView, textLayout, textScrolls }
          : { textView, lineLimit, textLayout, textScrolls };
      expect(actual).toEqual(layouts[pageClass] ?? standardLayout);
    },
  );

  it('draws the text flush with the bar (top inset 0) on exactly Morning2–4, Pray2–17 and WakeUp1–4', () => {
    const flush = new Set([
      ...classes('Morning', 2, 4),
      ...classes('Pray', 2, 17),
      ...classes('WakeUp', 1, 4),
    ]);
    expect(allEntries.map((placed) => [placed.pageClass, placed.topInset])).toEqual(
      allEntries.map((placed) => [placed.pageClass, flush.has(placed.pageClass) ? 0 : 8]),
    );
  });

  it('sets the note at size 15 on exactly Pray11–16 and at 10 elsewhere', () => {
    const large = new Set(classes('Pray', 11, 16));
    expect(allEntries.map((placed) => [placed.pageClass, placed.noteSize])).toEqual(
      allEntries.map((placed) => [placed.pageClass, large.has(placed.pageClass) ? 15 : 10]),
    );
  });

  // The recited texts must not change by accident: their lengths and tab characters pin them down.
  it.each([
    { pageClass: 'Sleep14', length: 3417, tabs: 29 },
    { pageClass: 'Sleep15', length: 3002, tabs: 28 },
    { pageClass: 'WakeUp4', length: 1764 },
    { pageClass: 'WakeUp3', length: 228 },
  ])('keeps the text of $pageClass at $length characters', ({ pageClass, length, tabs }) => {
    const text = entry(pageClass).dhikrText ?? '';
    expect(text).toHaveLength(length);
    if (tabs !== undefined) expect(text.split('\t').length - 1).toBe(tabs);
  });
});
