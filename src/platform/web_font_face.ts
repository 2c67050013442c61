import { Asset } from 'expo-asset';

// Used by the web files of the typeface and the icons only: phones have their fonts built in.

const fontSet = () => document.fonts as unknown as Set<FontFace>;

/** CSS and FontFace may name the same weight either way. */
const weightOf = (weight: string) => ({ normal: '400', bold: '700' })[weight] ?? weight;

/**
 * The page's own face of this family and weight. The built page declares (and preloads) the
 * faces its first screen draws with, see scripts/build/prerender_home.mjs; a second face of the
 * same family and weight would make the browser draw with the newer one, which is not loaded yet.
 */
const declaredFace = (family: string, weight: string): FontFace | undefined =>
  [...fontSet()].find(
    (face) => face.family.replace(/"/g, '') === family && weightOf(face.weight) === weight,
  );

/**
 * Loads the face of `family` at `weight` from the font file `module`, or the one the page
 * declares. Resolves once it has loaded or failed to: a missing face falls back to another.
 */
export function loadFontFace(
  family: string,
  weight: '400' | '700',
  module: number,
  display: FontDisplay,
): Promise<void> {
  let face = declaredFace(family, weight);
  if (!face) {
    face = new FontFace(family, `url(${Asset.fromModule(module).uri})`, { weight, display });
    fontSet().add(face);
  }
  return face.load().then(
    () => undefined,
    () => undefined,
  );
}
