import { fitFontSize, fitStep } from '../fit_size';
import { seeded } from '../../../../scripts/test/seeded_random.cjs';

/**
 * A text `textWidthPerPoint` wide per point of font size, wrapped into a box `width` wide: the line
 * count only grows with the size, as real text does.
 */
const wrapped = (textWidthPerPoint: number, width: number) =>
  jest.fn((fontSize: number) => Math.ceil((textWidthPerPoint * fontSize) / width));

/** The reference answer: step down one size at a time from the largest. */
function linearSearch(lineLimit: number, measureLines: (fontSize: number) => number) {
  for (let size = 35; size >= 12; size--) {
    if (measureLines(size) <= lineLimit) return { fontSize: size, clipped: false };
  }
  return { fontSize: 12, clipped: true };
}

describe('fitFontSize', () => {
  it('keeps 35 and measures only once when the text already fits at 35', () => {
    // 35 points → ceil(35 * 10 / 100) = 4 lines, within 30.
    const measure = wrapped(10, 100);
    expect(fitFontSize(30, measure)).toEqual({ fontSize: 35, clipped: false });
    expect(measure).toHaveBeenCalledTimes(1);
    expect(measure).toHaveBeenCalledWith(35);
  });

  it('keeps 35 without measuring at all when the line count is unlimited', () => {
    const measure = wrapped(1000, 10);
    expect(fitFontSize('unlimited', measure)).toEqual({ fontSize: 35, clipped: false });
    expect(measure).not.toHaveBeenCalled();
  });

  it('gives 12, clipped, when the text overflows even at 12', () => {
    // 12 points → ceil(12 * 100 / 100) = 12 lines, over a limit of 5.
    expect(fitFontSize(5, wrapped(100, 100))).toEqual({ fontSize: 12, clipped: true });
  });

  // lines(size) = ceil(size / 3) for a 100-per-point text in a 300-wide box.
  it.each([
    { lineLimit: 11, largest: 33 },
    { lineLimit: 6, largest: 18 },
    { lineLimit: 4, largest: 12 },
  ])(
    'shrinks to $largest, the largest size that fits in $lineLimit lines',
    ({ lineLimit, largest }) => {
      const measure = wrapped(100, 300);
      const fit = fitFontSize(lineLimit, measure);
      expect(fit).toEqual({ fontSize: largest, clipped: false });
      expect(measure(fit.fontSize)).toBeLessThanOrEqual(lineLimit);
      expect(measure(fit.fontSize + 1)).toBeGreaterThan(lineLimit);
    },
  );

  it('shrinks to 34 when only 35 is too large', () => {
    const measure = (fontSize: number) => (fontSize >= 35 ? 7 : 6);
    expect(fitFontSize(6, measure)).toEqual({ fontSize: 34, clipped: false });
  });

  it('agrees with a one-size-at-a-time search over many random measurers', () => {
    const random = seeded(20240601);
    for (let round = 0; round < 500; round++) {
      // Non-decreasing line counts for sizes 12..35, in random steps (often flat, sometimes steep).
      const lines: Record<number, number> = {};
      let count = 1 + Math.floor(random() * 5);
      for (let size = 12; size <= 35; size++) {
        if (random() < 0.4) count += Math.floor(random() * 4);
        lines[size] = count;
      }
      const measure = (fontSize: number) => {
        const measured = lines[fontSize];
        if (measured === undefined) throw new Error(`measured outside 12..35: ${fontSize}`);
        return measured;
      };
      const lineLimit = 1 + Math.floor(random() * (lines[35]! + 3));
      expect({ round, fit: fitFontSize(lineLimit, measure) }).toEqual({
        round,
        fit: linearSearch(lineLimit, measure),
      });
    }
  });
});

describe('fitStep, fed one line count at a time', () => {
  /** Runs the steps to the end, laying out each size asked for; gives the sizes and the answer. */
  function walk(lineLimit: number | 'unlimited', measure: (fontSize: number) => number) {
    const measured: Record<number, number> = {};
    const asked: number[] = [];
    for (;;) {
      const step = fitStep(lineLimit, measured);
      if (step.fit) return { asked, fit: step.fit };
      asked.push(step.measure);
      measured[step.measure] = measure(step.measure);
    }
  }

  it('asks for 35 first, and for nothing more when the text fits there', () => {
    expect(fitStep(30, {})).toEqual({ measure: 35 });
    expect(walk(30, wrapped(10, 100))).toEqual({
      asked: [35],
      fit: { fontSize: 35, clipped: false },
    });
  });

  it('asks for nothing when the line count is unlimited', () => {
    expect(fitStep('unlimited', {})).toEqual({ fit: { fontSize: 35, clipped: false } });
  });

  it.each([
    { case: 'shrinks', lineLimit: 6, measure: wrapped(100, 300) },
    { case: 'floors at 12', lineLimit: 5, measure: wrapped(100, 100) },
    { case: 'fits at 35', lineLimit: 30, measure: wrapped(10, 100) },
  ])('$case with the sizes and the answer of the whole search', ({ lineLimit, measure }) => {
    const whole = jest.fn(measure);
    const fit = fitFontSize(lineLimit, whole);
    expect(walk(lineLimit, measure)).toEqual({
      asked: whole.mock.calls.map(([size]) => size),
      fit,
    });
  });

  it('goes on from counts known for other sizes without asking for them again', () => {
    const measure = wrapped(100, 300);
    const { asked } = walk(6, measure);
    const known = { [asked[0]!]: measure(asked[0]!), [asked[1]!]: measure(asked[1]!) };
    expect(fitStep(6, known)).toEqual({ measure: asked[2] });
  });
});
