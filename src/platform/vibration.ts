import { Vibration } from 'react-native';
import {
  DEFAULT_DURATION_MS,
  type VibrationModule,
  type VibrationRequest,
} from './vibration_types';

export function vibrate({ duration = DEFAULT_DURATION_MS }: VibrationRequest = {}): void {
  // React Native takes a duration only: an amplitude request falls back to the device's own
  // strength. That is a platform limit, not a choice.
  try {
    Vibration.vibrate(duration);
  } catch {
    // ignored on purpose: see vibration_types.ts
  }
}

// Held to the same type as its twin.
void ({ vibrate } satisfies VibrationModule);
