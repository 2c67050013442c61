import { Vibration } from 'react-native';

const DEFAULT_DURATION_MS = 500;

export type VibrationRequest = { duration?: number; amplitude?: number };

/**
 * Fire-and-forget: a device without a vibrator (or a browser that refuses) must never stop the
 * caller, so failures are swallowed.
 */
export function vibrate({ duration = DEFAULT_DURATION_MS }: VibrationRequest = {}): void {
  // React Native takes a duration only: an amplitude request falls back to the device's own
  // strength. That is a platform limit, not a choice.
  try {
    Vibration.vibrate(duration);
  } catch {
    // ignored on purpose: see above
  }
}
