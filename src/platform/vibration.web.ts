import {
  DEFAULT_DURATION_MS,
  type VibrationModule,
  type VibrationRequest,
} from './vibration_types';

// What react-native-web's Vibration does, without the rest of react-native-web: the page's own
// script vibrates through this too, for a page drawn before the app is there
// (web/drawn_page.web.ts).
export function vibrate({ duration = DEFAULT_DURATION_MS }: VibrationRequest = {}): void {
  // A browser takes a duration only, as React Native does.
  try {
    if ('vibrate' in navigator) navigator.vibrate(duration);
  } catch {
    // ignored on purpose: see vibration_types.ts
  }
}

// Held to the same type as its twin.
void ({ vibrate } satisfies VibrationModule);
