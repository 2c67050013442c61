import '../../../test_support/node_text_decoder';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { codePoints } from '../../../../scripts/assets/sfnt.cjs';
import {
  morningEntries,
  prayEntries,
  sleepingEntries,
  wakeupEntries,
  type PlacedEntry,
} from '../../../content/collections';
import { dedication, dedicationTitle } from '../../../about/dedication';
import { aboutEntry, sections } from '../../../content/sections';

const entryTexts = (entry: PlacedEntry): string[] =>
  [
    entry.dhikrText,
    entry.morningText,
    entry.eveningText,
    entry.note,
    entry.countLabel,
    entry.morningCountLabel,
    entry.eveningCountLabel,
    entry.positionLabel,
  ].filter((text): text is string => text !== undefined);

/** Every text the app draws, with where it comes from. */
const shown: [string, string][] = [
  ...[...wakeupEntries, ...morningEntries, ...sleepingEntries, ...prayEntries].flatMap((entry) =>
    entryTexts(entry).map((text): [string, string] => [entry.pageClass, text]),
  ),
  ...[...sections, aboutEntry].map((s): [string, string] => ['home and drawer', s.label]),
  ['about', dedicationTitle],
  ...dedication.map((line): [string, string] => ['about', line]),
  // The counter shows any count.
  ['counter', '0123456789'],
];

const LAID_OUT = new Set(['\t', '\n']);

describe.each(['ArefRuqaa_400Regular.woff2', 'ArefRuqaa_700Bold.woff2'])('%s', (name) => {
  const drawable = codePoints(readFileSync(join(__dirname, '../../../../lib/fonts', name)));

  it('draws every character of every text, note and label of the app', () => {
    const missing = new Set(
      shown.flatMap(([where, text]) =>
        [...text]
          // Tabs and line breaks are laid out as space and breaks, with no glyph of their own.
          .filter((char) => !LAID_OUT.has(char) && !drawable.has(char.codePointAt(0) ?? 0))
          .map((char) => `${where}: U+${(char.codePointAt(0) ?? 0).toString(16)} "${char}"`),
      ),
    );
    expect([...missing]).toEqual([]);
  });

  it('is a cut-down face, not the whole font', () => {
    // The whole face maps the Latin supplement; the app shows none of it.
    expect(drawable.has('é'.codePointAt(0) ?? 0)).toBe(false);
    expect(drawable.has('ك'.codePointAt(0) ?? 0)).toBe(true);
  });
});
