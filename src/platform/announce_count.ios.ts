import { AccessibilityInfo } from 'react-native';

/** iOS has no live regions, so the new count is spoken. */
export function announceCount(count: number): void {
  AccessibilityInfo.announceForAccessibility(String(count));
}
