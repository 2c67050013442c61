// Draws the home screen into the exported index.html, so a browser paints it before the script has
// arrived. No browser is needed: the app's own components are bundled for web on their own
// (web/first_screen_markup.tsx) and rendered to HTML in Node by react-native-web's server
// rendering, in the light and in the dark colour scheme, with the style sheet they draw with. The
// page shows the drawing of the scheme the browser is in, over the element the app renders into,
// with the fonts declared and preloaded; the app removes it once it has drawn the same home screen
// itself (its first frames may still lack the logo), so nothing flickers. The first page of each
// section is drawn the same way, into a file of its own that the page shows when that section's
// button is pressed before the app is there.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, extname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { filesUnder } from './build_folder.mjs';

const names = createRequire(import.meta.url)('../../src/content/shared_names.json');
const FAMILY = names.arabicFamily;
const ICON_FAMILY = names.iconFamily;
const COVER = names.firstScreenId;
const PRESS_ATTRIBUTE = names.firstPressAttribute;
const SCHEMES = ['light', 'dark'];
// The window the drawing is laid out for: a phone's, as the app's own layout in it fits any other.
const WINDOW = { width: 390, height: 844 };
const ENTRY = 'web/first_screen_markup.tsx';
// The page's own scripts, each bundled on its own: the start script, which keeps presses on the
// drawing and starts the app, and the part that goes on with a drawn page, loaded with it.
const START_ENTRY = 'web/first_screen_start.web.ts';
const DRAWN_PAGE_ENTRY = 'web/drawn_page.web.ts';
/** Runs the drawing's bundle in a Node process of its own. */
const DRAW_SCRIPT = fileURLToPath(new URL('./draw_first_screens.cjs', import.meta.url));

/** An empty style element the app's font loader takes over by id rather than adding its own. */
const FONT_STYLE = '<style id="expo-generated-fonts"></style>';

/**
 * The app's fonts, declared in the page so that the first screen is drawn before the script runs;
 * the app then uses these faces rather than adding its own (src/platform/web_font_face.ts). Those
 * the first screen draws with are preloaded; the regular face is not on it.
 */
const PAGE_FACES = [
  {
    file: /ArefRuqaa_400Regular\.[0-9a-f]{32}\.woff2$/,
    family: FAMILY,
    weight: '400',
    preload: false,
  },
  { file: /ArefRuqaa_700Bold\.[0-9a-f]{32}\.woff2$/, family: FAMILY, weight: '700', preload: true },
  { file: /AppIcons\.[0-9a-f]{32}\.ttf$/, family: ICON_FAMILY, weight: '400', preload: true },
];

const FORMATS = { woff2: 'woff2', ttf: 'truetype' };
const TYPES = { woff2: 'font/woff2', ttf: 'font/ttf' };

function pageFaces(buildDir) {
  const files = filesUnder(buildDir);
  return PAGE_FACES.map((face) => {
    const file = files.find((path) => face.file.test(path));
    if (!file) throw new Error(`the build has no font file matching ${face.file}`);
    return { ...face, url: `/${relative(buildDir, file)}`, kind: extname(file).slice(1) };
  });
}

/** Bundles `entry` for web, the same way the export bundles the app. */
function bundleForWeb(scratch, entry, { minify }) {
  const bundle = join(scratch, `${entry.replace(/\W+/g, '_')}.js`);
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      entry,
      '--bundle-output',
      bundle,
      '--assets-dest',
      join(scratch, 'assets'),
      '--dev',
      'false',
      '--minify',
      String(minify),
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  if (result.status !== 0) throw new Error(`bundling ${entry} failed (${result.status})`);
  return bundle;
}

/**
 * Runs the bundle in a Node process of its own: the app's modules start timers and keep state
 * that have no business in the build's process.
 */
function renderDrawing(bundle) {
  // Written to a file: what the app's modules print stays out of it.
  const output = `${bundle}.json`;
  const result = spawnSync(
    process.execPath,
    [DRAW_SCRIPT, bundle, output, JSON.stringify(WINDOW), JSON.stringify(SCHEMES)],
    { stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`drawing the first screen failed (${result.status})`);
  return JSON.parse(readFileSync(output, 'utf8'));
}

export async function prerenderHome(buildDir) {
  const scratch = mkdtempSync(join(tmpdir(), 'first-screen-'));
  try {
    const { drawings, pages, styles } = renderDrawing(
      bundleForWeb(scratch, ENTRY, { minify: false }),
    );
    const startScript = readFileSync(bundleForWeb(scratch, START_ENTRY, { minify: true }), 'utf8');
    for (const scheme of SCHEMES) {
      if (!drawings[scheme]?.includes(`aria-label="${names.menuLabel}"`)) {
        throw new Error(`the home screen was not drawn in the ${scheme} scheme`);
      }
      for (const page of pages) {
        if (!/data-testid="tap-area"[^]*data-testid="dhikr-text"/.test(page.drawings[scheme])) {
          throw new Error(`the page of ${page.label} was not drawn in the ${scheme} scheme`);
        }
      }
    }
    writeIndex(buildDir, drawings, styles + FONT_STYLE, startScript, {
      drawnPageScript: writeHashed(
        buildDir,
        'js/web/drawn-page',
        'js',
        readFileSync(bundleForWeb(scratch, DRAWN_PAGE_ENTRY, { minify: true }), 'utf8'),
      ),
      pages: writeDrawnPages(buildDir, pages),
    });
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/** Both colour schemes' drawings, the one the browser is in shown (by the page's rules). */
const bySchemes = (drawings) =>
  SCHEMES.map((scheme) => `<div data-first-screen="${scheme}">${drawings[scheme]}</div>`).join('');

/**
 * Writes each section's drawn first page to a file of its own, fetched only when its button is
 * pressed before the app is there; returns what the page's script needs, by the button's label.
 */
function writeDrawnPages(buildDir, pages) {
  return Object.fromEntries(
    pages.map(({ label, drawings, ...page }) => [
      label,
      { ...page, file: writeHashed(buildDir, 'first-pages/page', 'html', bySchemes(drawings)) },
    ]),
  );
}

/** Writes `content` as a file of the build's static folder, named by its digest; returns its path. */
function writeHashed(buildDir, stem, extension, content) {
  const name = `_expo/static/${stem}-${createHash('md5').update(content).digest('hex')}.${extension}`;
  mkdirSync(dirname(join(buildDir, name)), { recursive: true });
  writeFileSync(join(buildDir, name), content);
  return `/${name}`;
}

/**
 * What the start script needs from the build, in the page as data (the page's policy runs no inline
 * script): the app's script, the drawn page's, and the sections' drawn pages. Typed by `StartData`
 * in src/navigation/place/first_screen_contract.ts.
 */
const startData = (data) =>
  `<script type="application/json" id="${names.startDataId}">` +
  // Nothing in it may close the element early.
  `${JSON.stringify(data).replace(/</g, '\\u003c')}</script>`;

function writeIndex(buildDir, drawings, styles, startScript, drawnPages) {
  const indexPath = join(buildDir, 'index.html');
  const index = readFileSync(indexPath, 'utf8');
  const faces = pageFaces(buildDir);
  // The labels and icons wait for their fonts rather than showing another face first and shifting.
  const fontFaces = faces
    .map(
      ({ family, weight, url, kind }) =>
        `@font-face{font-family:"${family}";font-weight:${weight};font-display:block;` +
        `src:url(${url}) format("${FORMATS[kind]}")}`,
    )
    .join('');
  const preloads = faces
    .filter(({ preload }) => preload)
    .map(
      ({ url, kind }) =>
        `<link rel="preload" href="${url}" as="font" type="${TYPES[kind]}" crossorigin>`,
    )
    .join('');
  const coverRules =
    `#${COVER}{position:fixed;inset:0;z-index:1;display:flex}` +
    '[data-first-screen]{display:contents}' +
    // A kept press shows at once, as the app's own pressed buttons do.
    `#${COVER} [${PRESS_ATTRIBUTE}]{opacity:0.6}` +
    '@media (prefers-color-scheme:dark){[data-first-screen=light]{display:none}}' +
    '@media not all and (prefers-color-scheme:dark){[data-first-screen=dark]{display:none}}';
  const head = preloads + styles + `<style>${fontFaces}${coverRules}</style>`;
  // Its buttons take the keyboard and screen readers until the app's home screen is there, which
  // then makes the drawing inert and hidden (src/navigation/place/first_screen.web.ts).
  const cover = `<div id="${COVER}">${bySchemes(drawings)}</div>`;
  if (!index.includes('<div id="root"></div>')) throw new Error('index.html has no empty root');
  const appScript = /<script src="([^"]+)" defer><\/script>/.exec(index)?.[1];
  if (!appScript) throw new Error('index.html has no app script');
  const starter = writeHashed(buildDir, 'js/web/start', 'js', startScript);
  writeFileSync(
    indexPath,
    index
      .replace('</head>', `${head}</head>`)
      .replace(
        '<div id="root"></div>',
        `${cover}<div id="root"></div>${startData({ appScript, ...drawnPages })}`,
      )
      .replace(
        `<script src="${appScript}" defer></script>`,
        `<script src="${starter}" defer></script>`,
      ),
  );
}
