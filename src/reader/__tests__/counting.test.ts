import {
  morningEntries,
  prayEntries,
  sleepingEntries,
  type PlacedEntry,
} from '../../content/collections';
import { countLabelFor, targetFor } from '../../content/context_rules';
import { countTap } from '../counting';

const byClass = (entries: readonly PlacedEntry[], pageClass: string): PlacedEntry => {
  const entry = entries.find((candidate) => candidate.pageClass === pageClass);
  if (!entry) throw new Error(`no entry ${pageClass}`);
  return entry;
};

describe('countTap', () => {
  it.each([
    { tap: 'the first tap at target 1', from: 0, target: 1, to: 1, completes: true },
    { tap: 'the first tap at target 3', from: 0, target: 3, to: 1, completes: false },
    { tap: 'the second tap at target 3', from: 1, target: 3, to: 2, completes: false },
    { tap: 'the third tap at target 3', from: 2, target: 3, to: 3, completes: true },
    { tap: 'a tap on a count at its target', from: 3, target: 3, to: 3, completes: true },
    { tap: 'a tap on a count above its target', from: 12, target: 10, to: 13, completes: true },
  ])('$tap gives $to (completes: $completes)', ({ from, target, to, completes }) => {
    expect(countTap(from, target)).toEqual({ tapCount: to, completes });
  });

  it('completes on exactly the 33rd tap when counted up from 0', () => {
    let count = 0;
    const completions: number[] = [];
    for (let tap = 1; tap <= 33; tap++) {
      const counted = countTap(count, 33);
      count = counted.tapCount;
      if (counted.completes) completions.push(tap);
    }
    expect(count).toBe(33);
    expect(completions).toEqual([33]);
  });
});

describe('the context-dependent entry Morning22', () => {
  const morning22 = byClass(morningEntries, 'Morning22');

  it.each([
    { context: 'morning', target: 100, label: 'مائة مرة' },
    { context: 'evening', target: 10, label: 'عشرة مرات' },
    { context: 'pray', target: 10, label: 'عشرة مرات' },
    { context: 'Morning', target: 10, label: 'عشرة مرات' },
    { context: undefined, target: 10, label: 'عشرة مرات' },
  ])(
    'asks for $target taps labelled "$label" in context $context',
    ({ context, target, label }) => {
      expect(targetFor(morning22, context)).toBe(target);
      expect(countLabelFor(morning22, context)).toBe(label);
    },
  );
});

describe('single-target entries', () => {
  it.each([
    { pageClass: 'Sleep8', entries: sleepingEntries, target: 33 },
    { pageClass: 'Sleep9', entries: sleepingEntries, target: 33 },
    { pageClass: 'Sleep10', entries: sleepingEntries, target: 34 },
    { pageClass: 'Pray8', entries: prayEntries, target: 33 },
  ])('$pageClass asks for $target taps whatever the context', ({ pageClass, entries, target }) => {
    const entry = byClass(entries, pageClass);
    for (const context of ['morning', 'evening', 'pray', undefined]) {
      expect(targetFor(entry, context)).toBe(target);
      expect(countLabelFor(entry, context)).toBe(entry.countLabel);
    }
  });
});
