// Draws the home screen into the exported index.html, so a browser paints it before the script has
// arrived. No browser is needed: the app's own components are bundled for web on their own
// (src/app/first_screen_markup.tsx) and rendered to HTML in Node by react-native-web's server
// rendering, in the light and in the dark colour scheme, with the style sheet they draw with. The
// page shows the drawing of the scheme the browser is in, over the element the app renders into,
// with the fonts declared and preloaded; the app removes it once it has drawn the same home screen
// itself (its first frames may still lack the logo), so nothing flickers.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { extname, join, relative } from 'node:path';
import { filesUnder } from './build_folder.mjs';

const names = createRequire(import.meta.url)('../src/shared_names.json');
const FAMILY = names.arabicFamily;
const ICON_FAMILY = names.iconFamily;
const COVER = names.firstScreenId;
const PRESS_KEY = names.firstPressKey;
const PRESS_ATTRIBUTE = names.firstPressAttribute;
const SCHEMES = ['light', 'dark'];
// The window the drawing is laid out for: a phone's, as the app's own layout in it fits any other.
const WINDOW = { width: 390, height: 844 };
const ENTRY = 'src/app/first_screen_markup.tsx';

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

/** Bundles the drawing's entry for web, the same way the export bundles the app. */
function bundleDrawing(scratch) {
  const bundle = join(scratch, 'first_screen.js');
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      ENTRY,
      '--bundle-output',
      bundle,
      '--assets-dest',
      join(scratch, 'assets'),
      '--dev',
      'false',
      '--minify',
      'false',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  if (result.status !== 0) throw new Error(`bundling the first screen failed (${result.status})`);
  return bundle;
}

/**
 * Runs the bundle in a Node process of its own: the app's modules start timers and keep state
 * that have no business in the build's process.
 */
function renderDrawing(bundle) {
  // Written to a file: what the app's modules print stays out of it.
  const output = `${bundle}.json`;
  const program = `require(${JSON.stringify(bundle)});
const drawn = globalThis.drawFirstScreens(${JSON.stringify(WINDOW)}, ${JSON.stringify(SCHEMES)});
require('node:fs').writeFileSync(${JSON.stringify(output)}, JSON.stringify(drawn));
process.exit(0);`;
  const result = spawnSync(process.execPath, ['-e', program], { stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`drawing the first screen failed (${result.status})`);
  return JSON.parse(readFileSync(output, 'utf8'));
}

export async function prerenderHome(buildDir) {
  const scratch = mkdtempSync(join(tmpdir(), 'first-screen-'));
  try {
    const { drawings, styles } = renderDrawing(bundleDrawing(scratch));
    for (const scheme of SCHEMES) {
      if (!drawings[scheme]?.includes(`aria-label="${names.menuLabel}"`)) {
        throw new Error(`the home screen was not drawn in the ${scheme} scheme`);
      }
    }
    writeIndex(buildDir, drawings, styles + FONT_STYLE);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/**
 * A small script that starts the app once the first screen's typeface and logo are in and that
 * frame is painted: the app's download then no longer competes with what the first screen needs.
 * Written as a file of the build, as the page's policy runs no inline script.
 *
 * Until the app's home screen is in the document, a press on a drawn button would do nothing (the
 * app is not there yet beneath it). The script keeps the first such press, by pointer, by Enter or
 * Space on a focused drawn button, or a screen reader's activation (a click no pointer press came
 * before), shows it pressed, and leaves it for the app to carry out
 * (src/platform/first_screen.web.ts). The first, not the last: it is the one shown pressed, and
 * presses after it are most often the same press repeated while nothing seemed to happen.
 */
function writeStarter(buildDir, appScript) {
  const source = `// Starts the app after the first screen is painted, or at once at a press on the drawing, which it
// keeps for the app.
(() => {
  const press = { label: undefined, taken: false };
  window[${JSON.stringify(PRESS_KEY)}] = press;
  const cover = document.getElementById('${COVER}');
  // The drawn button under the point, found by its box: the app makes the drawing inert once it is
  // there, and a press begun before that may end after it.
  const drawnButton = (event) =>
    // Not the closed drawer's shade, a disabled button over the whole screen.
    Array.from(cover.querySelectorAll('button:not([disabled])')).find((button) => {
      const box = button.getBoundingClientRect();
      return (
        box.width > 0 &&
        event.clientX >= box.left && event.clientX <= box.right &&
        event.clientY >= box.top && event.clientY <= box.bottom
      );
    });
  const waiting = () => !press.taken && cover.isConnected;
  const hold = (button) => {
    if (press.label !== undefined) return;
    press.label = button.getAttribute('aria-label') || button.textContent;
    button.setAttribute('${PRESS_ATTRIBUTE}', '');
    // The page asked for needs the app: its download starts now, not after the drawing's assets.
    start();
  };
  const keep = (event) => {
    if (!waiting() || !event.isPrimary || event.button > 0) return;
    const button = drawnButton(event);
    if (!button) return;
    // Nothing under the drawing may take this press as well.
    event.stopImmediatePropagation();
    hold(button);
  };
  // The rest of a kept press goes nowhere either.
  const swallow = (event) => {
    if (waiting() && press.label !== undefined && drawnButton(event)) {
      event.stopImmediatePropagation();
    }
  };
  // A key or a screen reader's activation lands on the drawn button itself; a click that follows
  // a kept pointer press or key is the same press, already kept.
  const activate = (event) => {
    const button = event.target instanceof Element && event.target.closest('button');
    if (!waiting() || !button || !cover.contains(button)) return;
    if (event.type !== 'click' && event.key !== 'Enter' && event.key !== ' ') return;
    event.stopImmediatePropagation();
    event.preventDefault();
    if (event.type !== 'keyup') hold(button);
  };
  if (cover) {
    window.addEventListener('pointerdown', keep, true);
    for (const type of ['pointerup', 'mousedown', 'mouseup', 'click']) {
      window.addEventListener(type, swallow, true);
    }
    for (const type of ['keydown', 'keyup', 'click']) window.addEventListener(type, activate, true);
  }

  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    const script = document.createElement('script');
    script.src = ${JSON.stringify(appScript)};
    document.body.append(script);
  };
  const logo = document.querySelector('#${COVER} img');
  Promise.all([
    document.fonts.load('700 40px "${FAMILY}"', '\u0623'),
    document.fonts.load('24px "${ICON_FAMILY}"'),
    logo && logo.decode(),
  ])
    .catch(() => undefined)
    .then(() => requestAnimationFrame(() => setTimeout(start, 0)));
  // A font or logo that never arrives does not hold the app back.
  setTimeout(start, 3000);
})();
`;
  const name = `_expo/static/js/web/start-${createHash('md5').update(source).digest('hex')}.js`;
  writeFileSync(join(buildDir, name), source);
  return `/${name}`;
}

function writeIndex(buildDir, drawings, styles) {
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
  // then makes the drawing inert and hidden (src/platform/first_screen.web.ts).
  const cover =
    `<div id="${COVER}">` +
    SCHEMES.map((scheme) => `<div data-first-screen="${scheme}">${drawings[scheme]}</div>`).join(
      '',
    ) +
    '</div>';
  if (!index.includes('<div id="root"></div>')) throw new Error('index.html has no empty root');
  const appScript = /<script src="([^"]+)" defer><\/script>/.exec(index)?.[1];
  if (!appScript) throw new Error('index.html has no app script');
  const starter = writeStarter(buildDir, appScript);
  writeFileSync(
    indexPath,
    index
      .replace('</head>', `${head}</head>`)
      .replace('<div id="root"></div>', `${cover}<div id="root"></div>`)
      .replace(
        `<script src="${appScript}" defer></script>`,
        `<script src="${starter}" defer></script>`,
      ),
  );
}
