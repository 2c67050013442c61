// Makes the web build's typeface: both Aref Ruqaa faces as WOFF2, cut down to the characters the
// app's source contains (every text, note and label is written there), with the shaping tables
// kept for the glyphs that remain, so joining forms and marks come out as in the full face.
// Run it again after changing a text: `node scripts/make-fonts.mjs`. A unit test checks that
// every character of every text is in the files.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontDir = join(root, 'node_modules', '@expo-google-fonts', 'aref-ruqaa');
const outDir = join(root, 'lib', 'fonts');

const FACES = ['400Regular/ArefRuqaa_400Regular.ttf', '700Bold/ArefRuqaa_700Bold.ttf'];

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return ['__tests__', 'test_support'].includes(name) ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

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

const text = characters();
mkdirSync(outDir, { recursive: true });
for (const face of FACES) {
  const full = readFileSync(join(fontDir, face));
  const subset = await subsetFont(full, text, { targetFormat: 'woff2' });
  const name = face
    .split('/')
    .pop()
    .replace(/\.ttf$/, '.woff2');
  writeFileSync(join(outDir, name), subset);
  console.log(
    `${name}: ${[...text].length} characters, ${(full.length / 1024).toFixed(1)} KiB TTF -> ` +
      `${(subset.length / 1024).toFixed(1)} KiB WOFF2`,
  );
}
