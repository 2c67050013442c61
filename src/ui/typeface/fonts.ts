import { ARABIC_FAMILY } from './family';
import type { FontsModule } from './fonts_types';

/** The family as a style value. */
export const arabicFontFamily = ARABIC_FAMILY;

/**
 * Always true: phones carry both faces inside the app (embedded at build time by expo-font's config
 * plugin, see app.json), so the first frame is already drawn in the typeface and nothing loads at
 * run time. A build without them (Expo Go) draws the platform font instead, without waiting.
 */
export function useArabicTypeface(): boolean {
  return true;
}

// Held to the same type as its twin.
void ({ arabicFontFamily, useArabicTypeface } satisfies FontsModule);
