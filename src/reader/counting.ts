import type { VibrationRequest } from '../platform/vibration_types';

/** What a completed dhikr is felt as: two requests, one after the other. */
export const COMPLETION_VIBRATION: readonly VibrationRequest[] = [
  { duration: 250 },
  { amplitude: 128 },
];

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
