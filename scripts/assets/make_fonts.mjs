// Makes the font files the app ships, from the fonts its packages bring (nothing is downloaded):
// - lib/fonts/AppIcons.ttf: only the glyphs the app draws, cut from the material icon font, and
//   src/ui/icons/glyph_map.json, their code points by name;
// - lib/fonts/ArefRuqaa-*.ttf: the typeface's two faces under the family name the app uses, which
//   is the name a phone registers an embedded font under;
// - lib/fonts/ArefRuqaa_*.woff2: the web build's faces, cut down to the characters the app's source
//   contains (every text, note and label is written there), with the shaping tables kept for the
//   glyphs that remain, so joining forms and marks come out as in the full face.
// `node scripts/assets/make_fonts.mjs` after changing a text; commit what it writes. A unit test
// checks that every character of every text is in the web files.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { filesUnder } from '../build/build_folder.mjs';
import sfnt from './sfnt.cjs';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const fontsDir = join(root, 'lib', 'fonts');

// The icons the screens draw (src/ui/icons/AppIcon.tsx); a name missing here does not compile
// there.
const ICON_NAMES = ['menu', 'home', 'navigate-next', 'arrow-back-ios', 'apps'];
const {
  iconFamily: ICON_FAMILY,
  arabicFamily: ARABIC_FAMILY,
} = require('../../src/content/shared_names.json');

const vendor = '@expo/vector-icons/build/vendor/react-native-vector-icons';
const materialGlyphs = JSON.parse(
  readFileSync(require.resolve(`${vendor}/glyphmaps/MaterialIcons.json`)),
);
const materialFont = readFileSync(require.resolve(`${vendor}/Fonts/MaterialIcons.ttf`));

function write(path, data) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  console.log(`${path.slice(root.length + 1)}: ${data.length} bytes`);
}

const glyphMap = Object.fromEntries(
  ICON_NAMES.map((name) => {
    const codePoint = materialGlyphs[name];
    if (codePoint === undefined) throw new Error(`the material icon font has no "${name}"`);
    return [name, codePoint];
  }),
);
const iconText = Object.values(glyphMap)
  .map((codePoint) => String.fromCodePoint(codePoint))
  .join('');
const icons = await subsetFont(materialFont, iconText, { targetFormat: 'truetype' });
write(
  join(fontsDir, `${ICON_FAMILY}.ttf`),
  sfnt.renamed(icons, { family: ICON_FAMILY, fullName: ICON_FAMILY, postScriptName: ICON_FAMILY }),
);
write(join(root, 'src', 'ui', 'icons', 'glyph_map.json'), `${JSON.stringify(glyphMap, null, 2)}\n`);

const faces = [
  ['400Regular/ArefRuqaa_400Regular.ttf', 'ArefRuqaa-Regular.ttf', 'Regular'],
  ['700Bold/ArefRuqaa_700Bold.ttf', 'ArefRuqaa-Bold.ttf', 'Bold'],
];
for (const [source, target, style] of faces) {
  const font = readFileSync(require.resolve(`@expo-google-fonts/aref-ruqaa/${source}`));
  write(
    join(fontsDir, target),
    sfnt.renamed(font, { family: ARABIC_FAMILY, fullName: `${ARABIC_FAMILY} ${style}` }),
  );
}

const sourceFiles = (dir) =>
  filesUnder(dir).filter(
    (path) =>
      /\.tsx?$/.test(path) &&
      !relative(dir, path)
        .split(sep)
        .some((folder) => ['__tests__', 'test_support'].includes(folder)),
  );

/** Printable ASCII (digits, punctuation, Latin) and every other character in the app's source. */
function characters() {
  const found = new Set();
  for (let code = 0x20; code <= 0x7e; code++) found.add(String.fromCodePoint(code));
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const char of readFileSync(file, 'utf8')) {
      if (char.codePointAt(0) > 0x7e) found.add(char);
    }
  }
  return [...found].sort().join('');
}

const webText = characters();
for (const [source, target] of [
  ['400Regular/ArefRuqaa_400Regular.ttf', 'ArefRuqaa_400Regular.woff2'],
  ['700Bold/ArefRuqaa_700Bold.ttf', 'ArefRuqaa_700Bold.woff2'],
]) {
  const font = readFileSync(require.resolve(`@expo-google-fonts/aref-ruqaa/${source}`));
  write(join(fontsDir, target), await subsetFont(font, webText, { targetFormat: 'woff2' }));
}
