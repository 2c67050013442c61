import { useEffect, useState } from 'react';
import { Asset } from 'expo-asset';
import { ARABIC_FAMILY } from './family';

// A "+" is not allowed in an unquoted CSS family name, so the browser would drop the declaration.
export const arabicFontFamily = `"${ARABIC_FAMILY}"`;

// WOFF2, cut down to the characters the app shows (scripts/make-fonts.mjs makes them).
const faces: [number, '400' | '700'][] = [
  [require('../../lib/fonts/ArefRuqaa_400Regular.woff2'), '400'],
  [require('../../lib/fonts/ArefRuqaa_700Bold.woff2'), '700'],
];

/**
 * The page's own face of this weight, when the page declares the typeface itself (the built
 * page does, so that its first screen is drawn before the script runs). Adding a second face of
 * the same family and weight would make the browser draw with the newer one, which is not
 * loaded yet.
 */
const declaredFace = (weight: string): FontFace | undefined =>
  [...(document.fonts as unknown as Set<FontFace>)].find(
    (face) => face.family.replace(/"/g, '') === ARABIC_FAMILY && face.weight === weight,
  );

function faceFor(module: number, weight: string): FontFace {
  const declared = declaredFace(weight);
  if (declared) return declared;
  const face = new FontFace(ARABIC_FAMILY, `url(${Asset.fromModule(module).uri})`, {
    weight,
    display: 'swap',
  });
  (document.fonts as unknown as Set<FontFace>).add(face);
  return face;
}

// Started at import time so the download overlaps the first render instead of following it.
const loading: Promise<void> =
  typeof document === 'undefined'
    ? Promise.resolve()
    : Promise.all(faces.map(([module, weight]) => faceFor(module, weight).load())).then(
        () => undefined,
        // A missing face falls back to the platform font; nothing to report.
        () => undefined,
      );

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
