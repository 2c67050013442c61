// The bar has to choose its arrangement before the platform lays its labels out, so it estimates
// how wide they are drawn. A bold Arabic face of a phone's system font advances a letter or a digit
// by about half an em; 0.7 covers the widest seen (DejaVu Sans Bold, whose widest label word,
// "عشرة", runs to 0.73 em a letter), so an estimate errs towards too wide, never towards a word
// broken in two.
const ADVANCE_EM = 0.7;
const SPACE_EM = 0.3;
// Harakat are drawn over or under their letter and take no room of their own.
const MARK = /[\u064B-\u065F\u0670]/;

/** How wide `text` is drawn on one line at `fontSize`, estimated on the wide side. */
export function drawnWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const character of text) {
    if (MARK.test(character)) continue;
    ems += /\s/.test(character) ? SPACE_EM : ADVANCE_EM;
  }
  return ems * fontSize;
}

const widestWord = (text: string, fontSize: number) =>
  Math.max(0, ...text.split(/\s+/).map((word) => drawnWidth(word, fontSize)));

export type BarLabels = {
  /** What the row leaves the labels: the bar's inner width less the disc and the labels' margins. */
  room: number;
  labels: readonly string[];
  fontSize: number;
};

/**
 * Whether the labels, side by side, each keep their words whole: the row shares its room out as
 * the layout does, each label shrinking in proportion to its width on one line.
 */
export function rowKeepsWordsWhole({ room, labels, fontSize }: BarLabels): boolean {
  const natural = labels.map((label) => drawnWidth(label, fontSize));
  const total = natural.reduce((sum, width) => sum + width, 0);
  const shrink = total > room ? room / total : 1;
  return labels.every((label, i) => widestWord(label, fontSize) <= natural[i]! * shrink);
}

/**
 * The largest font scale at which every word of `label` at `fontSize` (before scaling) fits `width`:
 * a label on a line of its own wider than the screen keeps its words whole by growing less.
 */
export const largestWholeScale = (label: string, fontSize: number, width: number): number =>
  width / widestWord(label, fontSize);
