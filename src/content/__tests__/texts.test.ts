import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  morningEntries,
  prayEntries,
  sleepingEntries,
  wakeupEntries,
  type PlacedEntry,
} from '../collections';

/*
 * The texts are checked against a record kept here, apart from the modules the app reads, so an
 * edit to a recited text, its note or its labels fails until the record is rewritten on purpose:
 *   npm run record:texts
 */

const recordPath = join(__dirname, 'texts.record.json');

// Every text a page can show, whichever wording and count label the reading context picks.
const textFields = [
  'dhikrText',
  'morningText',
  'eveningText',
  'note',
  'countLabel',
  'morningCountLabel',
  'eveningCountLabel',
  'positionLabel',
] as const;
type TextField = (typeof textFields)[number];

// Written out for a field an entry does not have, so that a text dropped later fails too.
const none = 'none';

// String fields of a placed entry that name a page or a layout and are never drawn as text.
const notTexts = new Set([
  'pageClass',
  'route',
  'textView',
  'textLayout',
  'lineLimit',
  'previousPage',
  'nextPage',
  'nextRoute',
]);

type Row = Record<TextField, string>;
type TextRecord = Record<string, Row>;

const entries: PlacedEntry[] = [
  ...wakeupEntries,
  ...morningEntries,
  ...sleepingEntries,
  ...prayEntries,
];

/** SHA-256 of the text's UTF-8 bytes, as it stands: no trimming, no normalising. */
function digest(text: string): string {
  const bytes = Buffer.from(text, 'utf8');
  // A lone surrogate would be written as U+FFFD, and two different texts could then agree.
  if (bytes.toString('utf8') !== text) throw new Error(`not well-formed text: ${text}`);
  return createHash('sha256').update(bytes).digest('hex');
}

function rowOf(placed: PlacedEntry): Row {
  const row = {} as Row;
  for (const field of textFields) {
    const text = placed[field];
    row[field] = text === undefined ? none : digest(text);
  }
  return row;
}

const actual: TextRecord = Object.fromEntries(
  entries.map((placed) => [placed.route, rowOf(placed)]),
);

if (process.env.RECORD_TEXTS === '1') {
  writeFileSync(recordPath, `${JSON.stringify(actual, null, 2)}\n`);
}

const record: TextRecord = existsSync(recordPath)
  ? JSON.parse(readFileSync(recordPath, 'utf8'))
  : {};

describe('the recorded texts', () => {
  // Each pair differs in one character only, the kind of slip an edit or a copy makes unseen.
  it.each([
    ['a dropped fatha', 'بِسْمِ اللَّهِ', 'بِسْمِ اللَّهِ'.replace('\u064E', '')],
    ['a trailing space', 'مرة واحدة', 'مرة واحدة '],
    ['a tab for a space', 'مرة واحدة', 'مرة\tواحدة'],
    ['a no-break space for a space', 'مرة واحدة', 'مرة\u00A0واحدة'],
    ['an alef with madda taken apart', 'آمَنَ', 'آمَنَ'.normalize('NFD')],
    ['a lam-alef ligature', 'لا إله', '\uFEFB إله'],
  ])('tell %s from the text it was made from', (_, text, changed) => {
    expect(changed).not.toBe(text);
    expect(digest(changed)).not.toBe(digest(text));
  });

  it('hold one row per entry, in the order of the collections', () => {
    expect(Object.keys(actual)).toEqual(Object.keys(record));
  });

  it.each(entries.map((placed) => [placed.route, placed] as const))(
    '%s shows the texts on record',
    (route, placed) => {
      // Any other text the page carries would go unchecked, so it has to join the record first.
      const unrecorded = Object.entries(placed)
        .filter(([key, value]) => typeof value === 'string' && !notTexts.has(key))
        .map(([key]) => key)
        .filter((key) => !(textFields as readonly string[]).includes(key));
      expect(unrecorded).toEqual([]);
      // Keyed by entry and field, so that every line of a failure's diff names both.
      const named = (row: Row | undefined) =>
        Object.fromEntries(textFields.map((field) => [`${route} ${field}`, row?.[field]]));
      expect(named(actual[route])).toEqual(named(record[route]));
    },
  );
});
