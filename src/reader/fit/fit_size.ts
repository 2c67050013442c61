export const LARGEST_SIZE = 35;
export const SMALLEST_SIZE = 12;

export type Fit = { fontSize: number; clipped: boolean };

/**
 * The largest whole font size from 12 to 35 at which the text takes at most `lineLimit` lines.
 * Line counts only grow as the size grows, so bisection gives the same answer as stepping down one
 * size at a time, in five measurements instead of up to twenty-four.
 */
export function fitFontSize(
  lineLimit: number | 'unlimited',
  measureLines: (fontSize: number) => number,
): Fit {
  if (lineLimit === 'unlimited' || measureLines(LARGEST_SIZE) <= lineLimit) {
    return { fontSize: LARGEST_SIZE, clipped: false };
  }
  if (measureLines(SMALLEST_SIZE) > lineLimit) {
    return { fontSize: SMALLEST_SIZE, clipped: true };
  }
  let fits = SMALLEST_SIZE;
  let overflows = LARGEST_SIZE;
  while (overflows - fits > 1) {
    const middle = Math.floor((fits + overflows) / 2);
    if (measureLines(middle) <= lineLimit) fits = middle;
    else overflows = middle;
  }
  return { fontSize: fits, clipped: false };
}
