import { useFonts } from 'expo-font';
import { ArefRuqaa_400Regular } from '@expo-google-fonts/aref-ruqaa';
import { ARABIC_FAMILY } from './family';

/** The family as a style value. */
export const arabicFontFamily = ARABIC_FAMILY;

/**
 * True once the typeface has loaded or failed to: a missing face falls back to the platform font,
 * so failure must not hold the app back.
 */
export function useArabicTypeface(): boolean {
  // One face: the platform draws the bold labels from it.
  const [loaded, error] = useFonts({ [ARABIC_FAMILY]: ArefRuqaa_400Regular });
  return loaded || error !== null;
}
