// Draws the home screen into the exported index.html, so a browser paints it before the script has
// arrived: the built app is loaded once in the installed Chromium, in the light and in the dark
// colour scheme, and what it drew (its markup and react-native-web's style sheet) is written into
// the page, with the fonts declared and preloaded. The page shows the drawing of the scheme the
// browser is in, over the element the app renders into; the app removes it once it has drawn the
// same home screen itself (its first frames may still lack the logo), so nothing flickers.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, relative } from 'node:path';
import { chromium } from 'playwright-core';
import finder from './find-chromium.cjs';
import { filesUnder } from './build_folder.mjs';
import { webHost } from './web_host.mjs';

const FAMILY = 'Aref+Ruqaa';
const ICON_FAMILY = 'AppIcons';
const SCHEMES = ['light', 'dark'];
const MENU = 'القائمة';

/** The app's style elements whose rules the drawing needs, and that the app takes over by id. */
const ADOPTED_STYLES = ['react-native-stylesheet', 'expo-generated-fonts'];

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

/** What the app draws once its home screen, typeface and logo are in. */
async function drawHome(page) {
  await page.getByRole('button', { name: MENU }).waitFor();
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => {})));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  return page.evaluate(() => {
    const root = document.getElementById('root').cloneNode(true);
    // The closed drawer is inert and off screen: it is not part of the first picture, and its
    // banner need not be fetched before the app runs.
    root.querySelectorAll('[inert]').forEach((element) => element.remove());
    return root.innerHTML;
  });
}

export async function prerenderHome(buildDir) {
  const executablePath = finder.findChromium();
  if (!executablePath) throw new Error(finder.MISSING);
  const server = createServer(await webHost(buildDir));
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({ executablePath, args: finder.CHROMIUM_ARGS });
  try {
    const drawings = {};
    const sheets = [];
    for (const colorScheme of SCHEMES) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        colorScheme,
      });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(url);
      drawings[colorScheme] = await drawHome(page);
      sheets.push(await styleRules(page));
      if (errors.length) throw new Error(`the app failed while drawing: ${errors.join('; ')}`);
      if (!drawings[colorScheme].includes(MENU)) throw new Error('the home screen was not drawn');
      await context.close();
    }
    const styles = ADOPTED_STYLES.map((id) => [id, mergeRules(sheets.map((sheet) => sheet[id]))]);
    writeIndex(buildDir, drawings, styles);
  } finally {
    await browser.close();
    server.close();
  }
}

const styleRules = (page) =>
  page.evaluate(
    (ids) =>
      Object.fromEntries(
        ids.map((id) => [
          id,
          [...(document.getElementById(id)?.sheet?.cssRules ?? [])].map((rule) => rule.cssText),
        ]),
      ),
    ADOPTED_STYLES,
  );

/**
 * One sheet with the rules of all the drawings. react-native-web keeps its rules in numbered
 * groups, each opened by a marker rule, and reads the groups back from the sheet it finds in the
 * page: the union keeps each group's rules together and the groups in their order.
 */
function mergeRules(sheets) {
  const groups = new Map();
  for (const rules of sheets) {
    let group = -1;
    for (const rule of rules) {
      const marker = /\[stylesheet-group="(\d+(?:\.\d+)?)"\]/.exec(rule);
      if (marker) group = Number(marker[1]);
      if (!groups.has(group)) groups.set(group, []);
      const list = groups.get(group);
      if (!list.includes(rule)) list.push(rule);
    }
  }
  return [...groups]
    .sort(([a], [b]) => a - b)
    .flatMap(([, rules]) => rules)
    .join('\n');
}

/**
 * A small script that starts the app once the first screen's typeface and logo are in and that
 * frame is painted: the app's download then no longer competes with what the first screen needs.
 * Written as a file of the build, as the page's policy runs no inline script.
 */
function writeStarter(buildDir, appScript) {
  const source = `// Starts the app after the first screen is painted.
(() => {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    const script = document.createElement('script');
    script.src = ${JSON.stringify(appScript)};
    document.body.append(script);
  };
  const logo = document.querySelector('#first-screen img');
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
    '#first-screen{position:fixed;inset:0;z-index:1;display:flex}' +
    '[data-first-screen]{display:contents}' +
    '@media (prefers-color-scheme:dark){[data-first-screen=light]{display:none}}' +
    '@media not all and (prefers-color-scheme:dark){[data-first-screen=dark]{display:none}}';
  const head =
    preloads +
    styles.map(([id, css]) => `<style id="${id}">${css}</style>`).join('') +
    `<style>${fontFaces}${coverRules}</style>`;
  // A picture, not controls: its buttons do nothing, so neither screen readers nor the keyboard
  // may land on them while the app underneath starts.
  const cover =
    '<div id="first-screen" aria-hidden="true" inert>' +
    SCHEMES.map(
      (scheme) =>
        `<div data-first-screen="${scheme}">${drawings[scheme].replace(/tabindex="0"/g, 'tabindex="-1"')}</div>`,
    ).join('') +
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
