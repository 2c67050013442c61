// Browser benchmark: exports the web build into its own folder, serves it on loopback, drives an
// installed Chromium at phone size and prints one line per figure (the median over BENCH_RUNS runs),
// then one PASS/MISS line per budget. It prints figures only: it never fails on a slow result.
//
// Env: BENCH_RUNS (default 5), BENCH_TAPS (taps per run, default 300), BENCH_STACK (pages on the
// deep stack, default 300), BENCH_DIST (build folder; default a temporary folder removed at the end),
// BENCH_SKIP_BUILD=1 (reuse BENCH_DIST as it is), BENCH_JITTER=0 (taps without the random pause
// of up to one frame before each), BENCH_TIMEOUT_S (watchdog, default 1200), BENCH_LH_RUNS
// (Lighthouse runs per page and profile, default 3), BENCH_ONLY=first-tap (builds, serves and
// measures only the tap on the first paint).
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { chromium as playwright } from 'playwright-core';
import { instruments } from './bench_instruments.mjs';
import { median, percentile } from './statistics.mjs';
import { lighthouseRuns, STATIC_PAGE, writeStaticPage } from './bench_lighthouse.mjs';
import chromiumFinder from '../test/find_chromium.cjs';
import pointer from '../test/pointer.cjs';
import { seeded } from '../test/seeded_random.cjs';
import { filesUnder, lookup } from '../build/build_folder.mjs';
import { exportWeb } from '../build/export_web.mjs';
import { freePort } from '../serve/free_port.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const TAPS = Math.max(1, Number(process.env.BENCH_TAPS ?? 300));
const STACK = Math.max(24, Number(process.env.BENCH_STACK ?? 300));
const TIMEOUT_S = Number(process.env.BENCH_TIMEOUT_S ?? 1200);
const LH_RUNS = Math.max(1, Number(process.env.BENCH_LH_RUNS ?? 3));
const ONLY = process.env.BENCH_ONLY;
if (ONLY !== undefined && ONLY !== 'first-tap')
  throw new Error(`BENCH_ONLY=${ONLY}: only first-tap`);
const VIEWPORT = { width: 390, height: 844 };
// The page's drawing of the app's first screen, until the app takes over.
const FIRST_SCREEN_ID = createRequire(import.meta.url)(
  '../../src/content/shared_names.json',
).firstScreenId;
const LAUNCH_ARGS = [
  ...chromiumFinder.CHROMIUM_ARGS,
  // Without it performance.memory is rounded into buckets and refreshed only every 20 minutes.
  '--enable-precise-memory-info',
];

// The 23rd and 24th morning entries both count to 100: taps on them never complete the page, and
// swiping between them keeps pushing fresh pages.
const MORNING_ENTRIES = 25;
const BIG_ENTRY = 23;
const TAPS_PER_PAGE = 75;
// Taps paced only by the measurement's own round trip land at the same point of the frame every
// time, so the wait for the next frame is nearly constant and hides changes in the app's own work.
// A random pause of up to one frame before each tap spreads them over the frame, as a hand does.
const JITTER = process.env.BENCH_JITTER !== '0';
let frameMs = 1000 / 60;

const random = seeded(1);
const SWIPE_SETTLE_MS = 350;

const LABELS = {
  waking: 'أذكار الاستيقاظ',
  morning: 'أذكار الصباح',
  next: 'التالي',
  home: 'الرئيسية',
};

const BUDGETS = {
  homeRenderMs: 1500,
  firstTapPageMs: 1500,
  tapP95Ms: 16,
  growthPct: 10,
  lighthouseScore: 90,
  lcpToStatic: 2,
  heapPerPageMib: 0.1,
  phoneAssetsBytes: 1024 * 1024,
};

const t0 = Date.now();
const log = (message) =>
  process.stderr.write(
    `[bench ${((Date.now() - t0) / 1000).toFixed(0).padStart(4)} s] ${message}\n`,
  );

// ---------------------------------------------------------------------------------------------
// Cleanup: the server and the browser go whatever happens.

let server;
let browser;
let buildDir;
let removeBuild = false;
let phoneDir;

async function cleanup() {
  if (browser) {
    const closing = browser;
    browser = undefined;
    await closing.close().catch(() => {});
  }
  if (server) {
    server.kill('SIGTERM');
    server = undefined;
  }
  if (phoneDir) {
    rmSync(phoneDir, { recursive: true, force: true });
    phoneDir = undefined;
  }
  if (removeBuild && buildDir) {
    rmSync(buildDir, { recursive: true, force: true });
    removeBuild = false;
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    log(`${signal}: cleaning up`);
    void cleanup().then(() => process.exit(130));
  });
}

const watchdog = setTimeout(() => {
  log(`still running after ${TIMEOUT_S} s: giving up`);
  void cleanup().then(() => process.exit(1));
}, TIMEOUT_S * 1000);
watchdog.unref();

// ---------------------------------------------------------------------------------------------
// Formatting.

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const growth = (from, to) => ((to - from) / from) * 100;
const pct = (value) => `${value >= 0 ? '+' : ''}${value.toFixed(1)} %`;

const figures = [];
function figure(name, value) {
  figures.push([name, value]);
  console.log(`${name}: ${value}`);
}

// ---------------------------------------------------------------------------------------------
// Build and serve.

async function build() {
  buildDir = resolve(process.env.BENCH_DIST ?? mkdtempSync(join(tmpdir(), 'dist-bench-')));
  // A folder of our own making goes at the end; one named by BENCH_DIST is kept.
  removeBuild = process.env.BENCH_DIST === undefined;
  if (process.env.BENCH_SKIP_BUILD === '1' && process.env.BENCH_DIST !== undefined) {
    log(`reusing the build in ${buildDir}`);
    return;
  }
  log(`exporting the web build into ${buildDir}`);
  const started = Date.now();
  await exportWeb(buildDir, { quiet: true });
  log(`build took ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

async function serve() {
  const port = await freePort();
  server = spawn(process.execPath, ['scripts/serve/serve_web.mjs'], {
    env: { ...process.env, PORT: String(port), WEB_DIST: buildDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolveUrl, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error('the server did not start')), 15000);
    server.once('exit', (code) => reject(new Error(`the server exited with ${code}`)));
    server.stdout.on('data', (chunk) => {
      output += chunk;
      const match = /(http:\/\/127\.0\.0\.1:\d+\/)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolveUrl(match[1]);
      }
    });
  });
}

// ---------------------------------------------------------------------------------------------
// Sizes.

const gzipCache = new Map();
function gzipSize(path) {
  if (!gzipCache.has(path)) gzipCache.set(path, gzipSync(readFileSync(path), { level: 9 }).length);
  return gzipCache.get(path);
}

const brotliCache = new Map();
function brotliSize(path) {
  if (!brotliCache.has(path)) {
    const params = { [constants.BROTLI_PARAM_QUALITY]: 11 };
    brotliCache.set(path, brotliCompressSync(readFileSync(path), { params }).length);
  }
  return brotliCache.get(path);
}

const shortName = (file) =>
  relative(buildDir, file)
    .split('/')
    .pop()
    .replace(/[.-][0-9a-f]{32}\./, '.');

/**
 * The fonts expo-font's config plugin builds into the Android app (app.json): they ship beside the
 * bytecode although the export does not carry them.
 */
function builtInFonts() {
  const { plugins } = JSON.parse(readFileSync('app.json', 'utf8')).expo;
  const options = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font')?.[1];
  return (options?.android?.fonts ?? [])
    .flatMap((font) =>
      typeof font === 'string' ? [font] : font.fontDefinitions.map(({ path }) => path),
    )
    .map((path) => ({ file: resolve(path), name: path.split('/').pop() }));
}

/** The Android app's bytecode and the assets beside it, by kind. */
function phoneBundle() {
  phoneDir = mkdtempSync(join(tmpdir(), 'dist-bench-android-'));
  log(`exporting the Android bundle into ${phoneDir}`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', phoneDir, '--clear'],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, EXPO_OFFLINE: '1' } },
  );
  if (result.status !== 0) throw new Error(`the Android export failed with ${result.status}`);
  // The phone's assets are named by their MD5 alone, the same hash the web build puts in its names.
  const webNames = new Map(
    filesUnder(buildDir).flatMap((file) => {
      const match = /^(.*)\.([0-9a-f]{32})\.(\w+)$/.exec(file.split('/').pop());
      return match ? [[match[2], `${match[1]}.${match[3]}`]] : [];
    }),
  );
  const metadata = JSON.parse(readFileSync(join(phoneDir, 'metadata.json'), 'utf8'));
  const extensions = new Map(
    (metadata.fileMetadata?.android?.assets ?? []).map((asset) => [asset.path, asset.ext]),
  );
  const kinds = new Map();
  for (const file of filesUnder(phoneDir)) {
    const path = relative(phoneDir, file);
    if (path === 'metadata.json') continue;
    // The export also copies the web page's public folder (manifest icons), which the bundle does
    // not use and no phone build carries: the phone's assets are those the metadata lists.
    const bytecode = /\.(hbc|js)$/.test(path);
    if (!bytecode && !extensions.has(path)) continue;
    const name = webNames.get(path.split('/').pop()) ?? `${path}.${extensions.get(path) ?? ''}`;
    const kind = bytecode
      ? 'bytecode'
      : /\.(ttf|otf|woff2?)$/.test(name)
        ? 'fonts in the export'
        : /\.(png|jpe?g|gif|webp)$/.test(name)
          ? 'pictures'
          : 'other';
    kinds.set(kind, [...(kinds.get(kind) ?? []), { file, name }]);
  }
  const fonts = builtInFonts();
  if (fonts.length) kinds.set('fonts built in by expo-font', fonts);
  return kinds;
}

/** The build file a URL of the server maps to. */
const fileForUrl = (url) => lookup(buildDir, new URL(url).pathname).file;

// ---------------------------------------------------------------------------------------------
// Driving the app.

const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

async function waitTop(page, testId, text) {
  try {
    await page.waitForFunction(([id, want]) => window.__bench.topIs(id, want), [testId, text], {
      timeout: 15000,
    });
  } catch (error) {
    const shown = await page.evaluate((id) => window.__bench.topText(id), testId);
    throw new Error(`waiting for ${testId} "${text}", the page on top shows "${shown}"`, {
      cause: error,
    });
  }
}

const positionLabel = (n) => `الذكر ${n} من ${MORNING_ENTRIES}`;

async function newPage(url, nonLoopback) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(instruments, LABELS);
  const page = await context.newPage();
  page.on('request', (request) => {
    const { hostname, protocol } = new URL(request.url());
    if (!['data:', 'blob:'].includes(protocol) && hostname !== '127.0.0.1') {
      nonLoopback.add(request.url());
    }
  });
  return { context, page };
}

async function openApp(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.homeAt !== null, null, { timeout: 30000 });
}

/**
 * The time of one push: from the click on `name` to the first frame that shows the page it opens,
 * its text laid out; then waits for the end of the page's transition.
 */
async function timedPush(page, name) {
  await page.evaluate((timeout) => window.__bench.watchPush(timeout), 15000);
  await button(page, name).click();
  const time = await page.evaluate(() => window.__bench.pushed);
  if (time === null) throw new Error(`a click on ${name} opened no page`);
  await page.evaluate(() => window.__bench.settled());
  await page.waitForFunction(() => window.__bench.topTakesInput());
  return time;
}

/**
 * Home, then the morning collection (opened by `open`), then "next" until the 23rd entry (a
 * 100-count page). Gives the time of the last push, by the next button onto 22 pages.
 */
async function openBigEntry(page, open = () => button(page, LABELS.morning).click()) {
  await open();
  await waitTop(page, 'position-label', positionLabel(1));
  for (let n = 2; n < BIG_ENTRY; n++) {
    await button(page, LABELS.next).click();
    await waitTop(page, 'position-label', positionLabel(n));
  }
  await page.waitForFunction(() => window.__bench.topTakesInput());
  const push = await timedPush(page, LABELS.next);
  await waitTop(page, 'position-label', positionLabel(BIG_ENTRY));
  return push;
}

/**
 * One swipe between the 23rd and 24th entries: left from the 23rd opens the 24th, right from the
 * 24th opens the 23rd, each a new page on the stack. Should a swipe ever land on a neighbour (22nd
 * or 25th), the next one heads back. Waits for the page and for the end of its slide.
 */
async function swipeFresh(page) {
  const { before, shown } = await page.evaluate(() => {
    window.__bench.covered = window.__bench.last('tap-area');
    return {
      before: window.__bench.depth(),
      shown: (window.__bench.topText('position-label') ?? '').match(/\d+/)?.[0],
    };
  });
  const entry = Number(shown);
  const started = Date.now();
  await pointer.mouseDrag(page, entry <= BIG_ENTRY ? -150 : 150);
  // The new page is on the stack and in the document.
  await page.waitForFunction(
    (n) => window.__bench.depth() > n && window.__bench.last('tap-area') !== window.__bench.covered,
    before,
    { timeout: 15000 },
  );
  await page.evaluate(() => window.__bench.settled());
  await page.waitForFunction(() => window.__bench.topTakesInput());
  if (!(await onHundredCountPage(page))) {
    const now = await page.evaluate(() => window.__bench.topText('position-label'));
    log(`note: a swipe from entry ${entry} opened "${now}"`);
  }
  const rest = SWIPE_SETTLE_MS - (Date.now() - started);
  if (rest > 0) await page.waitForTimeout(rest);
}

async function onHundredCountPage(page) {
  return page.evaluate(
    ([a, b]) =>
      window.__bench.topIs('position-label', a) || window.__bench.topIs('position-label', b),
    [positionLabel(BIG_ENTRY), positionLabel(BIG_ENTRY + 1)],
  );
}

/** `count` taps on the text of the page on top, one at a time, each measured in the page. */
async function tapBatch(page, count) {
  const ok = await page.evaluate(() => window.__bench.watchCounter());
  if (!ok) throw new Error('no counter on the page on top');
  const box = await page.evaluate(() => {
    const r = window.__bench.last('tap-area').getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  });
  const start = await page.evaluate(() => window.__bench.taps.length);
  let missed = 0;
  for (let i = 1; i <= count; i++) {
    await page.mouse.click(box.x, box.y);
    const pause = JITTER ? random() * frameMs : 0;
    const got = await page.evaluate(
      ([n, p]) => window.__bench.waitTaps(n, 2000, p),
      [start + i - missed, pause],
    );
    if (got < start + i - missed) missed++;
  }
  if (missed) log(`warning: ${missed} of ${count} taps did not change the counter`);
  const shown = await page.evaluate(() => window.__bench.topText('counter'));
  if (shown !== String(count - missed)) log(`warning: counter shows ${shown}, expected ${count}`);
}

/** TAPS taps over fresh pages (TAPS_PER_PAGE each), the first on the page on top now. */
async function tapRun(page) {
  await page.evaluate(() => (window.__bench.taps = []));
  let left = TAPS;
  let first = true;
  while (left > 0) {
    if (!first) await swipeFresh(page);
    first = false;
    // Only the 23rd and 24th count to 100; a stray swipe elsewhere is corrected before tapping.
    while (!(await onHundredCountPage(page))) await swipeFresh(page);
    const batch = Math.min(TAPS_PER_PAGE, left);
    await tapBatch(page, batch);
    left -= batch;
  }
  const taps = await page.evaluate(() => window.__bench.taps);
  const latency = taps.map((t) => t.latency);
  const commit = taps.map((t) => t.commit);
  return {
    p50: percentile(latency, 50),
    p95: percentile(latency, 95),
    commitP50: percentile(commit, 50),
    commitP95: percentile(commit, 95),
  };
}

async function heap(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  const used = await page.evaluate(() => performance.memory.usedJSHeapSize);
  return {
    used,
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
    pages: await page.evaluate(() => window.__bench.depth()),
  };
}

// ---------------------------------------------------------------------------------------------
// The runs.

let homeDownload = [];

async function startupRuns(url, nonLoopback) {
  const results = [];
  for (let run = 1; run <= RUNS; run++) {
    const { context, page } = await newPage(url, nonLoopback);
    const loaded = new Set();
    const transfer = new Map();
    page.on('requestfinished', async (request) => {
      loaded.add(request.url());
      const sizes = await request.sizes().catch(() => undefined);
      if (sizes) transfer.set(request.url(), sizes.responseBodySize + sizes.responseHeadersSize);
    });
    await openApp(page, url);
    // Everything the home screen asks for, fonts and images included, once the network is quiet.
    await page.waitForLoadState('networkidle');
    const homeFiles = [...loaded].map(fileForUrl);
    const homeGzip = homeFiles.reduce((sum, file) => sum + gzipSize(file), 0);
    const homeTransfer = [...transfer.values()].reduce((sum, bytes) => sum + bytes, 0);
    if (run === 1) {
      homeDownload = [...transfer].map(([url, bytes]) => [shortName(fileForUrl(url)), bytes]);
    }
    const timing = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return { homeAt: window.__bench.homeAt, fcp: paint ? paint.startTime : NaN };
    });
    await button(page, LABELS.waking).click();
    await page.waitForFunction(() => window.__bench.pageAt !== null, null, { timeout: 15000 });
    const open = await page.evaluate(() => window.__bench.pageAt - window.__bench.clickAt);
    const frame = await page.evaluate(() => window.__bench.frameInterval(60));
    results.push({
      ...timing,
      open,
      homeGzip,
      homeTransfer,
      homeRequests: homeFiles.length,
      frame,
    });
    log(
      `startup run ${run}/${RUNS}: home ${ms(timing.homeAt)}, page ${ms(open)}, ` +
        `${homeFiles.length} requests`,
    );
    await context.close();
  }
  return results;
}

// Lighthouse's mobile profile (slow 4G, 4x CPU slowdown), here applied for real through CDP.
const MOBILE = {
  cpuSlowdown: 4,
  network: {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  },
};
// A tap whose page has not opened by then is counted as lost.
const FIRST_TAP_DEADLINE_MS = 10000;

/** In the page: the first paint, the first tap, and the first frame with a dhikr page laid out. */
function firstTapInstruments() {
  const seen = { paintAt: null, tapAt: null, pageAt: null };
  window.__firstTap = seen;
  new PerformanceObserver((list) => {
    const paint = list.getEntriesByName('first-contentful-paint')[0];
    if (paint && seen.paintAt === null) seen.paintAt = paint.startTime;
  }).observe({ type: 'paint', buffered: true });
  const pageReady = () => {
    const text = document.querySelector('[data-testid="tap-area"] [data-testid="dhikr-text"]');
    if (!text || !(text.textContent ?? '').trim()) return false;
    const box = text.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(text).opacity !== '0';
  };
  window.addEventListener(
    'pointerdown',
    () => {
      if (seen.tapAt !== null) return;
      seen.tapAt = performance.now();
      const poll = () => {
        if (pageReady()) seen.pageAt = performance.now();
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    },
    true,
  );
}

/**
 * Under the mobile profile, a tap on the waking button made as soon as the page first paints (the
 * drawn home screen): the time from navigation to the first frame of the page it opens, or lost.
 */
async function firstTapRuns(url) {
  const results = [];
  for (let run = 1; run <= RUNS; run++) {
    const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true });
    await context.addInitScript(firstTapInstruments);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE.cpuSlowdown });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', MOBILE.network);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstTap.paintAt !== null, null, {
      polling: 'raf',
      timeout: 30000,
    });
    // The waking button wherever it is drawn first, the drawing's or the app's.
    const box = await page.evaluate((label) => {
      const drawn = [...document.querySelectorAll('button, [role="button"]')].find(
        (b) => b.getAttribute('aria-label') === label && b.getBoundingClientRect().width > 0,
      );
      const r = drawn?.getBoundingClientRect();
      return r && { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    }, LABELS.waking);
    if (!box) throw new Error('the first paint shows no waking button');
    await page.touchscreen.tap(box.x, box.y);
    const opened = await page
      .waitForFunction(() => window.__firstTap.pageAt !== null, null, {
        timeout: FIRST_TAP_DEADLINE_MS,
      })
      .then(
        () => true,
        () => false,
      );
    const seen = await page.evaluate(() => window.__firstTap);
    results.push({ ...seen, lost: opened ? 0 : 1 });
    log(
      `first tap run ${run}/${RUNS}: paint ${ms(seen.paintAt)}, tap ${ms(seen.tapAt)}, ` +
        (opened ? `page ${ms(seen.pageAt)}` : 'lost'),
    );
    await context.close();
  }
  return results;
}

function firstTapFigures(firstTap) {
  const opened = firstTap.filter((r) => !r.lost);
  const pageAt = median(opened.map((r) => r.pageAt));
  const lost = firstTap.reduce((total, r) => total + r.lost, 0);
  figure(
    'mobile profile: first paint / tap made then (navigation start to each)',
    `${ms(median(firstTap.map((r) => r.paintAt)))} / ${ms(median(firstTap.map((r) => r.tapAt)))}`,
  );
  figure(
    'mobile profile: page opened by a tap at first paint (navigation start to its first frame)',
    opened.length ? ms(pageAt) : 'none opened',
  );
  figure('mobile profile: taps at first paint lost', `${lost} of ${firstTap.length}`);
  return { pageAt, lost };
}

function firstTapBudget({ pageAt, lost }) {
  console.log(
    `BUDGET page opened by a tap at first paint <= ${BUDGETS.firstTapPageMs} ms, none lost ` +
      `(mobile profile): ${Number.isFinite(pageAt) ? ms(pageAt) : 'none opened'}, ${lost} lost ` +
      `${pageAt <= BUDGETS.firstTapPageMs && lost === 0 ? 'PASS' : 'MISS'}`,
  );
}

async function shallowTapRuns(url, nonLoopback) {
  const results = [];
  for (let run = 1; run <= RUNS; run++) {
    const { context, page } = await newPage(url, nonLoopback);
    await openApp(page, url);
    // The first page opened loads and runs code for the first time: the push timed is a second one,
    // from the home screen that the home button leaves alone on the stack, once the app has taken
    // over from the page's drawing of its first screen.
    await page.waitForFunction((id) => !document.getElementById(id), FIRST_SCREEN_ID);
    await button(page, LABELS.morning).click();
    await waitTop(page, 'position-label', positionLabel(1));
    await page.waitForFunction(() => window.__bench.topTakesInput());
    await button(page, LABELS.home).click();
    await page.waitForFunction(() => window.__bench.depth() === 0);
    let push;
    const nextPush = await openBigEntry(
      page,
      async () => (push = await timedPush(page, LABELS.morning)),
    );
    const depthBefore = await page.evaluate(() => window.__bench.depth());
    const taps = await tapRun(page);
    const memory = await heap(context, page);
    results.push({ ...taps, ...memory, depthBefore, push, nextPush });
    log(
      `shallow tap run ${run}/${RUNS}: p50 ${ms(taps.p50)}, p95 ${ms(taps.p95)}, ` +
        `heap ${mib(memory.used)}, pages ${depthBefore}-${memory.pages}, ` +
        `push ${ms(push)} (onto 1), ${ms(nextPush)} (onto 22)`,
    );
    await context.close();
  }
  return results;
}

async function deepTapRuns(url, nonLoopback) {
  const { context, page } = await newPage(url, nonLoopback);
  await openApp(page, url);
  await openBigEntry(page);
  const started = Date.now();
  let pages = await page.evaluate(() => window.__bench.depth());
  while (pages < STACK) {
    await swipeFresh(page);
    pages = await page.evaluate(() => window.__bench.depth());
    if (pages % 50 === 0) {
      log(`deep stack: ${pages} pages after ${((Date.now() - started) / 1000).toFixed(0)} s`);
    }
  }
  log(`deep stack of ${pages} pages built in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  const results = [];
  for (let run = 1; run <= RUNS; run++) {
    // Each run starts on a fresh page, pushed by the next button; its own later batches push a
    // few more.
    const pushDepth = await page.evaluate(() => window.__bench.depth());
    const push = await timedPush(page, LABELS.next);
    const depthBefore = await page.evaluate(() => window.__bench.depth());
    const taps = await tapRun(page);
    const memory = await heap(context, page);
    results.push({ ...taps, ...memory, depthBefore, push, pushDepth });
    log(
      `deep tap run ${run}/${RUNS}: p50 ${ms(taps.p50)}, p95 ${ms(taps.p95)}, ` +
        `heap ${mib(memory.used)}, pages ${depthBefore}-${memory.pages}, ` +
        `push ${ms(push)} (onto ${pushDepth})`,
    );
  }
  await context.close();
  return results;
}

// ---------------------------------------------------------------------------------------------

async function main() {
  const executable = chromiumFinder.findChromium();
  if (!executable) throw new Error(chromiumFinder.MISSING);
  await build();
  if (ONLY === 'first-tap') {
    const url = await serve();
    browser = await playwright.launch({
      executablePath: executable,
      headless: true,
      args: LAUNCH_ARGS,
    });
    log(`Chromium ${browser.version()}, ${RUNS} runs, the first tap only`);
    const figures = firstTapFigures(await firstTapRuns(url));
    console.log('');
    firstTapBudget(figures);
    return;
  }
  writeStaticPage(buildDir);
  const phone = phoneBundle();
  const url = await serve();
  log(`serving at ${url}`);
  const lighthouse = await lighthouseRuns(
    { app: url, static: new URL(STATIC_PAGE, url).href },
    LH_RUNS,
    log,
  );
  browser = await playwright.launch({
    executablePath: executable,
    headless: true,
    args: LAUNCH_ARGS,
  });
  log(`Chromium ${browser.version()}, ${RUNS} runs, ${TAPS} taps per run, deep stack ${STACK}`);
  const nonLoopback = new Set();

  const files = filesUnder(buildDir).filter((f) => !f.includes('/bench-static/'));
  const js = files.filter((f) => f.endsWith('.js'));
  const startup = await startupRuns(url, nonLoopback);
  frameMs = median(startup.map((r) => r.frame)) || frameMs;
  const shallow = await shallowTapRuns(url, nonLoopback);
  const deep = await deepTapRuns(url, nonLoopback);
  const firstTap = await firstTapRuns(url);
  const m = (list, key) => median(list.map((r) => r[key]));
  const sum = (list, size) => list.reduce((total, f) => total + size(f), 0);
  const rawSize = (f) => statSync(f).size;

  // 1. First screen against the static page, as Lighthouse sees it.
  console.log('');
  const lh = (profile, name, key) => median(lighthouse[profile][name].map((r) => r[key]));
  for (const profile of ['mobile', 'desktop']) {
    const side = (key, format) =>
      `${format(lh(profile, 'app', key))} / ${format(lh(profile, 'static', key))}`;
    const score = (v) => v.toFixed(0);
    figure(`Lighthouse ${profile} performance score (app / static page)`, side('score', score));
    figure(`Lighthouse ${profile} LCP (app / static page)`, side('lcp', ms));
    figure(`Lighthouse ${profile} FCP (app / static page)`, side('fcp', ms));
    figure(`Lighthouse ${profile} TBT (app / static page)`, side('tbt', ms));
    figure(`Lighthouse ${profile} speed index (app / static page)`, side('si', ms));
    figure(
      `Lighthouse ${profile} CLS (app / static page)`,
      side('cls', (v) => v.toFixed(3)),
    );
  }

  // 2. Sizes.
  figure(
    'JS raw / gzip / brotli (all JS of the build)',
    [rawSize, gzipSize, brotliSize].map((size) => kib(sum(js, size))).join(' / '),
  );
  figure(
    'web build raw / gzip / brotli (every file)',
    [rawSize, gzipSize, brotliSize].map((size) => kib(sum(files, size))).join(' / '),
  );
  figure(
    `home screen download as served (${m(startup, 'homeRequests')} requests, with headers)`,
    kib(m(startup, 'homeTransfer')),
  );
  for (const [name, bytes] of homeDownload.sort((x, y) => y[1] - x[1])) {
    figure(`  home screen loads ${name}`, kib(bytes));
  }
  const phoneSize = ({ file }) => statSync(file).size;
  const phoneKinds = [...phone].sort((x, y) => sum(y[1], phoneSize) - sum(x[1], phoneSize));
  const phoneAssets = phoneKinds
    .filter(([kind]) => kind !== 'bytecode')
    .reduce((total, [, list]) => total + sum(list, phoneSize), 0);
  figure('Android export: bytecode', kib(sum(phone.get('bytecode') ?? [], phoneSize)));
  figure('Android app: assets beside the bytecode', kib(phoneAssets));
  for (const [kind, list] of phoneKinds.filter(([k]) => k !== 'bytecode')) {
    const largest = list.sort((x, y) => phoneSize(y) - phoneSize(x))[0];
    figure(
      `  ${kind} (${list.length} files)`,
      `${kib(sum(list, phoneSize))}, largest ${largest.name} ${kib(phoneSize(largest))}`,
    );
  }

  // 3. Startup in the benchmark's own browser.
  const homeRender = m(startup, 'homeAt');
  figure('home first render (navigation start to waking button visible)', ms(homeRender));
  figure('first contentful paint', ms(m(startup, 'fcp')));
  figure('first dhikr page (click to first frame with laid-out text)', ms(m(startup, 'open')));
  figure('frame interval (rAF, for reference)', ms(m(startup, 'frame')));
  const firstTapped = firstTapFigures(firstTap);

  // 4 and 5. Taps and memory.
  const depth = (list) =>
    `${Math.min(...list.map((r) => r.depthBefore))}-${Math.max(...list.map((r) => r.pages))} pages`;
  const shallowDepth = depth(shallow);
  const deepDepth = depth(deep);
  const s = { p50: m(shallow, 'p50'), p95: m(shallow, 'p95') };
  const d = { p50: m(deep, 'p50'), p95: m(deep, 'p95') };
  figure(`tap to counter p50 (${TAPS} taps, ${shallowDepth})`, ms(s.p50));
  figure(`tap to counter p95 (${TAPS} taps, ${shallowDepth})`, ms(s.p95));
  figure(
    `tap to counter DOM update p50 / p95, no frame (${shallowDepth})`,
    `${ms(m(shallow, 'commitP50'))} / ${ms(m(shallow, 'commitP95'))}`,
  );
  figure(`JS heap after GC (${shallowDepth})`, mib(m(shallow, 'used')));
  figure(`DOM nodes (${shallowDepth})`, String(m(shallow, 'nodes')));
  figure(`tap to counter p50 (${TAPS} taps, ${deepDepth})`, ms(d.p50));
  figure(`tap to counter p95 (${TAPS} taps, ${deepDepth})`, ms(d.p95));
  figure(
    `tap to counter DOM update p50 / p95, no frame (${deepDepth})`,
    `${ms(m(deep, 'commitP50'))} / ${ms(m(deep, 'commitP95'))}`,
  );
  figure(`JS heap after GC (${deepDepth})`, mib(m(deep, 'used')));
  figure(`DOM nodes (${deepDepth})`, String(m(deep, 'nodes')));
  const growthP50 = growth(s.p50, d.p50);
  const growthP95 = growth(s.p95, d.p95);
  figure(
    'tap latency growth, shallow to deep stack (p50 / p95)',
    `${pct(growthP50)} / ${pct(growthP95)}`,
  );
  figure('JS heap growth, shallow to deep stack', pct(growth(m(shallow, 'used'), m(deep, 'used'))));
  const pagesAdded = m(deep, 'pages') - m(shallow, 'pages');
  const heapPerPage = (m(deep, 'used') - m(shallow, 'used')) / pagesAdded;
  figure('JS heap per stacked page', `${mib(heapPerPage)}/page`);
  figure(
    'DOM nodes per stacked page',
    ((m(deep, 'nodes') - m(shallow, 'nodes')) / pagesAdded).toFixed(1),
  );
  const pushDepths = deep.map((r) => r.pushDepth);
  const deepPushes = `${Math.min(...pushDepths)}-${Math.max(...pushDepths)} pages`;
  figure(
    `push, click to the pushed page's first frame (the morning button onto the home screen alone / the next button onto ${deepPushes})`,
    `${ms(m(shallow, 'push'))} / ${ms(m(deep, 'push'))}`,
  );
  figure(
    `push by the next button, the same (onto 22 pages / onto ${deepPushes})`,
    `${ms(m(shallow, 'nextPush'))} / ${ms(m(deep, 'push'))}`,
  );
  if (nonLoopback.size) log(`warning: requests left loopback: ${[...nonLoopback].join(', ')}`);

  console.log('');
  const budget = (name, shown, ok) =>
    console.log(`BUDGET ${name}: ${shown} ${ok ? 'PASS' : 'MISS'}`);
  const mobileScore = lh('mobile', 'app', 'score');
  budget(
    `Lighthouse mobile score >= ${BUDGETS.lighthouseScore}`,
    mobileScore.toFixed(0),
    mobileScore >= BUDGETS.lighthouseScore,
  );
  const lcpRatio = lh('mobile', 'app', 'lcp') / lh('mobile', 'static', 'lcp');
  budget(
    `Lighthouse mobile LCP <= ${BUDGETS.lcpToStatic}x the static page's`,
    `${lcpRatio.toFixed(2)}x`,
    lcpRatio <= BUDGETS.lcpToStatic,
  );
  budget(
    `home first render < ${BUDGETS.homeRenderMs} ms`,
    ms(homeRender),
    homeRender < BUDGETS.homeRenderMs,
  );
  firstTapBudget(firstTapped);
  budget(
    `tap to counter p95 < ${BUDGETS.tapP95Ms} ms (${shallowDepth})`,
    ms(s.p95),
    s.p95 < BUDGETS.tapP95Ms,
  );
  budget(
    `tap to counter p95 < ${BUDGETS.tapP95Ms} ms (${deepDepth})`,
    ms(d.p95),
    d.p95 < BUDGETS.tapP95Ms,
  );
  budget(
    `tap latency growth from shallow to ${STACK} pages <= ${BUDGETS.growthPct} % (p50 and p95)`,
    `${pct(growthP50)} / ${pct(growthP95)}`,
    Math.max(growthP50, growthP95) <= BUDGETS.growthPct,
  );
  budget(
    `JS heap per stacked page <= ${BUDGETS.heapPerPageMib} MiB`,
    mib(heapPerPage),
    heapPerPage / 1024 / 1024 <= BUDGETS.heapPerPageMib,
  );
  budget(
    `Android assets beside the bytecode <= ${kib(BUDGETS.phoneAssetsBytes)}`,
    kib(phoneAssets),
    phoneAssets <= BUDGETS.phoneAssetsBytes,
  );
}

try {
  await main();
} catch (error) {
  console.error(error);
  process.exitCode = 1;
} finally {
  await cleanup();
}
