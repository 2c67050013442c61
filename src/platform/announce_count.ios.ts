import { AccessibilityInfo } from 'react-native';
import type { AnnounceCountModule } from './announce_count_types';
import { spokenCount } from './spoken_count';

/** iOS has no live regions, so the new count is spoken, in the words the counter is labelled with. */
export function announceCount(count: number): void {
  AccessibilityInfo.announceForAccessibility(spokenCount(count));
}

// Held to the same type as its twin.
void ({ announceCount } satisfies AnnounceCountModule);
