import type { PlacedEntry } from './dhikr_collection';

/** The target of a tap made now: the context-dependent entry reads the reading context at each tap. */
export function targetFor(entry: PlacedEntry, context: string | undefined): number {
  if (entry.targetCount !== undefined) return entry.targetCount;
  return context === 'morning' ? entry.morningTargetCount : entry.eveningTargetCount;
}

export function countLabelFor(entry: PlacedEntry, context: string | undefined): string {
  if (entry.countLabel !== undefined) return entry.countLabel;
  return context === 'morning' ? entry.morningCountLabel : entry.eveningCountLabel;
}

/**
 * One counted tap. A count already at its target stays there, and every tap from then on completes
 * again; a count above the target (the context changed while the page was open) still grows.
 */
export function countTap(
  tapCount: number,
  target: number,
): { tapCount: number; completes: boolean } {
  const next = tapCount !== target ? tapCount + 1 : tapCount;
  return { tapCount: next, completes: next >= target };
}
