// Draws the home screen into the exported index.html, so a browser paints it before the script has
// arrived. No browser is needed: the app's own components are bundled for web on their own
// (src/app/first_screen_markup.tsx) and rendered to HTML in Node by react-native-web's server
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
// The part of the page's own script that goes on with a drawn page, made of the app's own modules.
const DRAWN_PAGE_ENTRY = 'src/app/drawn_page.web.ts';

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
    const { drawings, pages, styles } = renderDrawing(
      bundleForWeb(scratch, ENTRY, { minify: false }),
    );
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
    writeIndex(buildDir, drawings, styles + FONT_STYLE, {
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
 *
 * A section button's press shows at once the drawing of the page it opens, which the app, on its
 * way, would take seconds to draw: the page's address is written for the app to start at, and the
 * page's drawing, its regular face and its pictures are fetched, before the app. On that drawing,
 * taps on the text count (up to the page's target), the next button is kept, and the back and home
 * buttons go back to the drawn home screen; the app carries out what was kept when it draws the
 * page (src/reader/useKeptPageInput.ts). `drawnPageScript` fits the text and shows the count: it
 * is bundled from the app's own modules and loaded with the page's drawing.
 */
function writeStarter(buildDir, appScript, { drawnPageScript, pages }) {
  const source = `// Starts the app after the first screen is painted, or at once at a press on the drawing, which it
// keeps for the app; a section's press shows the drawing of its page until the app is there.
(() => {
  const press = { label: undefined, taken: false };
  window[${JSON.stringify(PRESS_KEY)}] = press;
  const cover = document.getElementById('${COVER}');
  const pages = ${JSON.stringify(pages)};
  const load = (src) =>
    new Promise((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.onload = resolve;
      script.onerror = reject;
      document.body.append(script);
    });
  let drawnPage;
  // The drawn page shown in place of the drawn home screen, and that home screen meanwhile.
  let shown;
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
  const onHome = () => waiting() && shown === undefined;
  const labelOf = (element) => element.getAttribute('aria-label') || element.textContent;
  const hold = (button) => {
    if (press.label !== undefined) return;
    press.label = labelOf(button);
    button.setAttribute('${PRESS_ATTRIBUTE}', '');
    // Only from the home screen's own address: another one is a page the app starts at.
    const page = location.pathname === '/' ? pages[press.label] : undefined;
    // The app is needed now: its download starts at once, not after the drawing's assets; after
    // those of a drawn page, which would share the network with it otherwise.
    if (page) openPage(page).then(start);
    else start();
  };
  const keep = (event) => {
    if (!onHome() || !event.isPrimary || event.button > 0) return;
    const button = drawnButton(event);
    if (!button) return;
    // Nothing under the drawing may take this press as well.
    event.stopImmediatePropagation();
    hold(button);
  };
  // The rest of a kept press goes nowhere either.
  const swallow = (event) => {
    if (onHome() && press.label !== undefined && drawnButton(event)) {
      event.stopImmediatePropagation();
    }
  };
  // A key or a screen reader's activation lands on the drawn button itself; a click that follows
  // a kept pointer press or key is the same press, already kept.
  const activate = (event) => {
    const button = event.target instanceof Element && event.target.closest('button');
    if (!onHome() || !button || !cover.contains(button)) return;
    if (event.type !== 'click' && event.key !== 'Enter' && event.key !== ' ') return;
    event.stopImmediatePropagation();
    event.preventDefault();
    if (event.type !== 'keyup') hold(button);
  };

  const tapAreas = () => cover.querySelectorAll('[data-testid="tap-area"]');
  const openPage = (page) => {
    const kept = { address: page.address, taps: 0, next: false, handed: false };
    press.page = kept;
    const left = location.href;
    // The app, once here, starts at this address: the page above the home screen.
    history.replaceState(null, '', page.address);
    const pictures = page.pictures.map((src) => Object.assign(new Image(), { src }));
    return Promise.all([
      fetch(page.file).then((response) => {
        if (!response.ok) throw new Error(response.statusText);
        return response.text();
      }),
      document.fonts.load('400 35px "${FAMILY}"', '\\u0627'),
      ...pictures.map((picture) => picture.decode().catch(() => undefined)),
      drawnPage || load(${JSON.stringify(drawnPageScript)}),
    ]).then(([markup]) => {
      drawnPage = window[${JSON.stringify(names.drawnPageKey)}];
      // The app came first, or the way home was taken meanwhile.
      if (!waiting() || press.page !== kept) return;
      const focusHere = cover.contains(document.activeElement);
      shown = { page, kept, left, home: cover.innerHTML };
      cover.innerHTML = markup;
      for (const drawing of cover.children) {
        if (page.lineLimit !== undefined) drawnPage.fitText(drawing, page.lineLimit);
      }
      for (const area of tapAreas()) area.setAttribute('role', 'button');
      const area = Array.from(tapAreas()).find((element) => element.getClientRects().length);
      if (focusHere && area) area.focus({ preventScroll: true });
    }, () => undefined); // Not drawn: the app opens the page itself, at its address.
  };
  const goHome = () => {
    const { page, left, home } = shown;
    shown = undefined;
    press.label = undefined;
    press.page = undefined;
    history.replaceState(null, '', left);
    const focusHere = cover.contains(document.activeElement);
    cover.innerHTML = home;
    for (const button of cover.querySelectorAll('[${PRESS_ATTRIBUTE}]')) {
      button.removeAttribute('${PRESS_ATTRIBUTE}');
    }
    const opener = Array.from(cover.querySelectorAll('button')).find(
      (button) => button.getClientRects().length && labelOf(button) === page.label,
    );
    if (focusHere && opener) opener.focus({ preventScroll: true });
  };
  // What a press on the drawn page does: each of its controls as in the app.
  const act = (control) => {
    const { page, kept } = shown;
    const label = control.getAttribute('aria-label');
    // Back and home lead to the home screen alike from a section's first page.
    if (label === ${JSON.stringify(names.homeLabel)} || label === ${JSON.stringify(names.backLabel)}) {
      return goHome();
    }
    // Complete, or on to the next page: the app moves on once it is here.
    if (kept.next || kept.taps >= page.target) return;
    if (label === ${JSON.stringify(names.nextLabel)}) {
      kept.next = true;
      control.setAttribute('${PRESS_ATTRIBUTE}', '');
    } else if (control.matches('[data-testid="tap-area"]')) {
      kept.taps += 1;
      for (const drawing of cover.children) drawnPage.showCount(drawing, kept.taps);
    }
  };
  const onPage = (event) =>
    waiting() && shown !== undefined && event.target instanceof Element &&
    cover.contains(event.target);
  // A tap, a screen reader's activation, or Enter or Space on a drawn button, all end in a click;
  // a finger that scrolls the text ends in none.
  const pageClick = (event) => {
    if (!onPage(event)) return;
    const control = event.target.closest('button, [data-testid="tap-area"]');
    if (!control || !cover.contains(control)) return;
    event.stopImmediatePropagation();
    event.preventDefault();
    act(control);
  };
  // The text's box is no button element: Enter counts as it goes down, Space as it comes up, as
  // a button's would, and neither scrolls.
  const pageKey = (event) => {
    if (!onPage(event) || event.target.tagName === 'BUTTON') return;
    if (!event.target.matches('[data-testid="tap-area"]')) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.stopImmediatePropagation();
    event.preventDefault();
    if (event.repeat) return;
    if ((event.key === 'Enter') === (event.type === 'keydown')) act(event.target);
  };
  if (cover) {
    window.addEventListener('pointerdown', keep, true);
    for (const type of ['pointerup', 'mousedown', 'mouseup', 'click']) {
      window.addEventListener(type, swallow, true);
    }
    for (const type of ['keydown', 'keyup', 'click']) window.addEventListener(type, activate, true);
    window.addEventListener('click', pageClick, true);
    for (const type of ['keydown', 'keyup']) window.addEventListener(type, pageKey, true);
  }

  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    load(${JSON.stringify(appScript)}).catch(() => undefined);
  };
  // The drawing may be painted before this script runs. A tap made meanwhile left its button
  // focused, as a pointer does and no key does (a key's focus shows): that press is kept now.
  const early = document.activeElement;
  if (
    cover && early instanceof HTMLButtonElement && !early.disabled && cover.contains(early) &&
    !early.matches(':focus-visible')
  ) {
    hold(early);
  }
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
  return writeHashed(buildDir, 'js/web/start', 'js', source);
}

function writeIndex(buildDir, drawings, styles, drawnPages) {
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
  const cover = `<div id="${COVER}">${bySchemes(drawings)}</div>`;
  if (!index.includes('<div id="root"></div>')) throw new Error('index.html has no empty root');
  const appScript = /<script src="([^"]+)" defer><\/script>/.exec(index)?.[1];
  if (!appScript) throw new Error('index.html has no app script');
  const starter = writeStarter(buildDir, appScript, drawnPages);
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
