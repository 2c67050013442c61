import type { ImagePath } from '../model/image_paths';
import { morningEntries, prayEntries, sleepingEntries, wakeupEntries } from '../collections';
import { getSelectButoon, pageDrawing, readsContext } from '../context_rules';

const MORNING: ImagePath = 'lib/images/morning.png';
const EVENING: ImagePath = 'lib/images/evening.png';
const PRAY: ImagePath = 'lib/images/pray.png';

const morning5 = morningEntries[4]!;
const morning1 = morningEntries[0]!;
const pray1 = prayEntries[0]!;
const sleep1 = sleepingEntries[0]!;
const wakeup1 = wakeupEntries[0]!;

// Every context a page can be drawn in: the three words, another text, a wrong case, and unset.
// "constructor" is a name every object has: a lookup by key must not find it.
const contexts = [
  'morning',
  'evening',
  'pray',
  'night',
  'Morning',
  'constructor',
  undefined,
] as const;

describe('getSelectButoon banner', () => {
  describe('under the morning-and-evening rule', () => {
    it.each([
      { context: 'morning', banner: MORNING },
      { context: 'evening', banner: EVENING },
      { context: 'pray', banner: EVENING },
      { context: 'night', banner: EVENING },
      { context: 'Morning', banner: EVENING },
      { context: undefined, banner: EVENING },
    ])('shows $banner in context $context', ({ context, banner }) => {
      expect(morning5.bannerRule).toEqual({ kind: 'morningEvening' });
      expect(getSelectButoon(morning5, context, undefined).bannerImage).toBe(banner);
      // The previous banner plays no part under this rule.
      expect(getSelectButoon(morning5, context, PRAY).bannerImage).toBe(banner);
    });
  });

  describe('under the after-prayer rule', () => {
    it.each([
      { context: 'morning', banner: MORNING },
      { context: 'evening', banner: EVENING },
      { context: 'pray', banner: PRAY },
    ])('shows $banner in context $context, whatever it showed before', ({ context, banner }) => {
      expect(pray1.bannerRule).toEqual({ kind: 'morningEveningPray' });
      for (const previous of [undefined, MORNING, EVENING, PRAY]) {
        expect(getSelectButoon(pray1, context, previous).bannerImage).toBe(banner);
      }
    });

    it.each(['night', 'Morning', undefined])(
      'keeps the previous banner in context %s, and shows none on a new page',
      (context) => {
        expect(getSelectButoon(pray1, context, undefined).bannerImage).toBeUndefined();
        for (const previous of [MORNING, EVENING, PRAY]) {
          expect(getSelectButoon(pray1, context, previous).bannerImage).toBe(previous);
        }
      },
    );
  });

  describe.each([
    { collection: 'sleep', entry: sleep1, image: 'lib/images/sleeping.png' },
    { collection: 'waking', entry: wakeup1, image: 'lib/images/wakeup.png' },
  ])('under the fixed rule of the $collection collection', ({ entry, image }) => {
    it.each(contexts)(`always shows ${image} (context %s)`, (context) => {
      expect(getSelectButoon(entry, context, undefined).bannerImage).toBe(image);
      expect(getSelectButoon(entry, context, MORNING).bannerImage).toBe(image);
    });
  });
});

describe('getSelectButoon wording', () => {
  // Morning5 is the real entry; under the other rules it is a fixture, since the wording must not
  // depend on which banner the collection shows.
  describe.each([
    { rule: 'morning-and-evening', entry: morning5 },
    { rule: 'after-prayer', entry: { ...morning5, bannerRule: pray1.bannerRule } },
    { rule: 'fixed', entry: { ...morning5, bannerRule: sleep1.bannerRule } },
  ])('under the $rule rule', ({ entry }) => {
    it.each([
      { context: 'morning', wording: 'morningText' },
      { context: 'evening', wording: 'eveningText' },
      { context: 'pray', wording: 'eveningText' },
      { context: 'night', wording: 'eveningText' },
      { context: 'Morning', wording: 'eveningText' },
      { context: undefined, wording: 'eveningText' },
    ] as const)(
      'reads the $wording of a two-wording entry in context $context',
      ({ context, wording }) => {
        expect(entry.morningText).not.toBe(entry.eveningText);
        expect(getSelectButoon(entry, context, undefined).currentText).toBe(entry[wording]);
      },
    );
  });

  it.each(contexts)(
    'gives no wording of its own for a single-wording entry (context %s)',
    (context) => {
      for (const entry of [morning1, pray1, sleep1, wakeup1]) {
        expect(getSelectButoon(entry, context, undefined).currentText).toBeUndefined();
      }
    },
  );
});

describe('pageDrawing', () => {
  const morning22 = morningEntries[21]!;
  it.each([
    {
      context: 'morning',
      entry: morning22,
      drawn: { bannerImage: MORNING, wording: morning22.dhikrText, target: 100, label: 'مائة مرة' },
    },
    {
      context: 'evening',
      entry: morning22,
      drawn: { bannerImage: EVENING, wording: morning22.dhikrText, target: 10, label: 'عشرة مرات' },
    },
    {
      context: 'morning',
      entry: morning5,
      drawn: { bannerImage: MORNING, wording: morning5.morningText, target: 1, label: 'مرة واحدة' },
    },
    {
      context: 'pray',
      entry: morning5,
      drawn: { bannerImage: EVENING, wording: morning5.eveningText, target: 1, label: 'مرة واحدة' },
    },
    {
      context: undefined,
      entry: pray1,
      drawn: { bannerImage: undefined, wording: pray1.dhikrText, target: 3, label: 'ثلاث مرات' },
    },
  ] as const)(
    'draws $entry.pageClass in context $context from one reading of the rules',
    ({ context, entry, drawn }) => {
      const { bannerImage, wording, target, countLabel } = pageDrawing(entry, context, undefined);
      expect({ bannerImage, wording, target, label: countLabel }).toEqual(drawn);
    },
  );
});

describe('readsContext', () => {
  const collections = { wakeupEntries, morningEntries, sleepingEntries, prayEntries };

  it.each(Object.entries(collections))(
    'in %s, holds exactly for the entries some context draws differently',
    (_name, entries) => {
      for (const entry of entries) {
        const drawings = contexts.map((context) =>
          JSON.stringify(pageDrawing(entry, context, undefined)),
        );
        expect([entry.route, readsContext(entry)]).toEqual([
          entry.route,
          new Set(drawings).size > 1,
        ]);
      }
    },
  );

  it('tells the pages apart: some draw by the context and some do not', () => {
    const all = Object.values(collections).flat();
    expect(new Set(all.map(readsContext))).toEqual(new Set([true, false]));
  });
});
