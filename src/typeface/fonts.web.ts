import { useEffect, useState } from 'react';
import { Asset } from 'expo-asset';
import { ArefRuqaa_400Regular, ArefRuqaa_700Bold } from '@expo-google-fonts/aref-ruqaa';
import { ARABIC_FAMILY } from './family';

// A "+" is not allowed in an unquoted CSS family name, so the browser would drop the declaration.
export const arabicFontFamily = `"${ARABIC_FAMILY}"`;

const faces: [number, '400' | '700'][] = [
  [ArefRuqaa_400Regular, '400'],
  [ArefRuqaa_700Bold, '700'],
];

// Started at import time so the download overlaps the first render instead of following it.
const loading: Promise<void> =
  typeof document === 'undefined'
    ? Promise.resolve()
    : Promise.all(
        faces.map(async ([module, weight]) => {
          const face = new FontFace(ARABIC_FAMILY, `url(${Asset.fromModule(module).uri})`, {
            weight,
            display: 'swap',
          });
          (document.fonts as unknown as Set<FontFace>).add(face);
          await face.load();
        }),
      ).then(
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
