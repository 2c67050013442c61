import { useEffect, useState } from 'react';
import { loadFontFace } from '../../platform/web_font_face';
import { ARABIC_FAMILY } from './family';
import type { FontsModule } from './fonts_types';

// A "+" is not allowed in an unquoted CSS family name, so the browser would drop the declaration.
export const arabicFontFamily = `"${ARABIC_FAMILY}"`;

// WOFF2, cut down to the characters the app shows (scripts/assets/make_fonts.mjs makes them).
const faces: [number, '400' | '700'][] = [
  [require('../../../lib/fonts/ArefRuqaa_400Regular.woff2'), '400'],
  [require('../../../lib/fonts/ArefRuqaa_700Bold.woff2'), '700'],
];

// Started at import time so the download overlaps the first render instead of following it.
const loading: Promise<void> =
  typeof document === 'undefined'
    ? Promise.resolve()
    : Promise.all(
        faces.map(([module, weight]) => loadFontFace(ARABIC_FAMILY, weight, module, 'swap')),
      ).then(() => undefined);

/** True once the typeface has loaded or failed to; text that measures itself waits for this. */
export function useArabicTypeface(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void loading.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

// Held to the same type as its twin.
void ({ arabicFontFamily, useArabicTypeface } satisfies FontsModule);
