export const LARGEST_SIZE = 35;
export const SMALLEST_SIZE = 12;

export type Fit = { fontSize: number; clipped: boolean };

/**
 * The largest whole font size from 12 to 35 at which the text takes at most `lineLimit` lines, as a
 * search that yields each size it needs the line count of. Line counts only grow as the size grows,
 * so bisection gives the same answer as stepping down one size at a time, in at most seven
 * measurements instead of up to twenty-four; a text that fits at 35 needs one.
 */
function* sizeSearch(lineLimit: number | 'unlimited'): Generator<number, Fit, number> {
  if (lineLimit === 'unlimited' || (yield LARGEST_SIZE) <= lineLimit) {
    return { fontSize: LARGEST_SIZE, clipped: false };
  }
  if ((yield SMALLEST_SIZE) > lineLimit) {
    return { fontSize: SMALLEST_SIZE, clipped: true };
  }
  let fits = SMALLEST_SIZE;
  let overflows = LARGEST_SIZE;
  while (overflows - fits > 1) {
    const middle = Math.floor((fits + overflows) / 2);
    if ((yield middle) <= lineLimit) fits = middle;
    else overflows = middle;
  }
  return { fontSize: fits, clipped: false };
}

/** The search run to its end, measuring each size it asks for when it asks. */
export function fitFontSize(
  lineLimit: number | 'unlimited',
  measureLines: (fontSize: number) => number,
): Fit {
  const search = sizeSearch(lineLimit);
  let step = search.next();
  while (!step.done) step = search.next(measureLines(step.value));
  return step.value;
}

export type FitStep = { fit: Fit; measure?: never } | { fit?: never; measure: number };

/**
 * Where the search stands given the line counts known so far: its answer, or the size it needs
 * laid out next. For platforms that report line counts only after laying the text out.
 */
export function fitStep(
  lineLimit: number | 'unlimited',
  measured: Readonly<Partial<Record<number, number>>>,
): FitStep {
  const search = sizeSearch(lineLimit);
  let step = search.next();
  while (!step.done) {
    const lines = measured[step.value];
    if (lines === undefined) return { measure: step.value };
    step = search.next(lines);
  }
  return { fit: step.value };
}
