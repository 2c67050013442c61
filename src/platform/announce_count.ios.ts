import { AccessibilityInfo } from 'react-native';
import type { AnnounceCountModule } from './announce_count_types';

/** iOS has no live regions, so the new count is spoken. */
export function announceCount(count: number): void {
  AccessibilityInfo.announceForAccessibility(String(count));
}

// Held to the same type as its twin.
void ({ announceCount } satisfies AnnounceCountModule);
