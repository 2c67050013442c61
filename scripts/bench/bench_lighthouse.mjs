// The benchmark's first-screen part: Lighthouse on the served build and on a static page with the
// same home screen (no framework), in the mobile and the desktop profile, in the same run.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import lighthouse, { desktopConfig } from 'lighthouse';
import chromiumFinder from '../test/find_chromium.cjs';
import { filesUnder } from '../build/build_folder.mjs';

const names = createRequire(import.meta.url)('../../src/content/shared_names.json');

const SECTIONS = [
  ['أذكار الاستيقاظ', '#FFA726'],
  ['أذكار الصباح', '#FB8C00'],
  ['أذكار بعد الصلاة', '#EF6C00'],
  ['أذكار المساء', '#EF6C00'],
  ['أذكار النوم', '#E65100'],
];

/** Where the static page lives inside the served build folder. */
export const STATIC_PAGE = '/bench-static/index.html';

/**
 * Writes the static home page into `buildDir`: the app bar with the logo, the five labels on their
 * colours in the app's typeface, laid out as the home screen is, and nothing else. It uses the
 * build's own font and logo files, so both pages download the same assets.
 */
export function writeStaticPage(buildDir) {
  const url = (pattern) => {
    const file = filesUnder(buildDir).find((f) => pattern.test(f));
    if (!file) throw new Error(`the build has no file matching ${pattern}`);
    return `/${relative(buildDir, file)}`;
  };
  const bold = url(/ArefRuqaa_700Bold\.[0-9a-f]{32}\.(woff2|ttf)$/);
  const logo = url(/velorin\.[0-9a-f]{32}\.png$/);
  const format = bold.endsWith('.woff2') ? 'woff2' : 'truetype';
  const buttons = SECTIONS.map(
    ([label, colour]) =>
      `<div class="slot"><div class="button" style="background:${colour}">${label}</div></div>`,
  ).join('');
  const html = `<!doctype html>
<html lang="ar"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>فيلورين</title>
<link rel="preload" href="${bold}" as="font" type="font/${format === 'woff2' ? 'woff2' : 'ttf'}" crossorigin>
<style>
@font-face{font-family:"${names.arabicFamily}";font-weight:700;font-display:swap;src:url(${bold}) format("${format}")}
html,body{height:100%;margin:0}
body{display:flex;flex-direction:column;background:#f2f2f2}
.bar{height:56px;background:#000;display:flex;align-items:center;justify-content:center}
.bar img{width:150px}
.body{flex:1;display:flex;flex-direction:column;padding:20px}
.slot{flex:1;display:flex;align-items:center;justify-content:center}
.button{min-width:300px;height:70px;padding:0 16px;box-sizing:border-box;display:flex;align-items:center;
justify-content:center;opacity:.8;border-bottom:1px solid #000;box-shadow:0 2px 4px rgba(0,0,0,.35);
color:#fff;font:700 40px "${names.arabicFamily}";direction:rtl}
</style></head>
<body><div class="bar"><img src="${logo}" alt="فيلورين"></div><div class="body">${buttons}</div></body></html>
`;
  mkdirSync(join(buildDir, 'bench-static'), { recursive: true });
  writeFileSync(join(buildDir, STATIC_PAGE), html);
}

/** Starts the installed Chromium with a DevTools port for Lighthouse; resolves to its port. */
async function startChromium() {
  const executable = chromiumFinder.findChromium();
  if (!executable) throw new Error(chromiumFinder.MISSING);
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const child = spawn(
    executable,
    [
      ...chromiumFinder.CHROMIUM_ARGS,
      '--headless=new',
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise((resolvePort, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error('Chromium did not start')), 20000);
    child.once('exit', (code) => reject(new Error(`Chromium exited with ${code}`)));
    child.stderr.on('data', (chunk) => {
      output += chunk;
      const match = /DevTools listening on ws:\/\/127\.0\.0\.1:(\d+)\//.exec(output);
      if (match) {
        clearTimeout(timer);
        resolvePort(Number(match[1]));
      }
    });
  });
  // The profile goes once Chromium has exited: it writes there until then.
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      const exited = new Promise((resolveExit) => child.once('exit', resolveExit));
      child.kill('SIGTERM');
      await exited;
    }
    rmSync(profile, { recursive: true, force: true });
  };
  return { port, stop };
}

const figuresOf = (lhr) => {
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    score: (lhr.categories.performance.score ?? NaN) * 100,
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    si: audit('speed-index'),
    cls: audit('cumulative-layout-shift'),
    warnings: lhr.runWarnings,
  };
};

/**
 * Lighthouse `runs` times on each of `targets` ({ name: url }) in each profile, the targets taking
 * turns so that both see the same moments of a busy machine. Returns profile → name → list of
 * figures.
 */
export async function lighthouseRuns(targets, runs, log) {
  const chromium = await startChromium();
  const results = { mobile: {}, desktop: {} };
  try {
    for (const [profile, config] of [
      ['mobile', undefined],
      ['desktop', desktopConfig],
    ]) {
      for (let run = 1; run <= runs; run++) {
        for (const [name, url] of Object.entries(targets)) {
          const result = await lighthouse(
            url,
            {
              port: chromium.port,
              output: 'json',
              logLevel: 'error',
              onlyCategories: ['performance'],
            },
            config,
          );
          const figures = figuresOf(result.lhr);
          (results[profile][name] ??= []).push(figures);
          log(
            `lighthouse ${profile} ${name} ${run}/${runs}: score ${figures.score.toFixed(0)}, ` +
              `LCP ${figures.lcp.toFixed(0)} ms, TBT ${figures.tbt.toFixed(0)} ms` +
              (figures.warnings.length ? ` (${figures.warnings.join('; ')})` : ''),
          );
        }
      }
    }
  } finally {
    await chromium.stop();
  }
  return results;
}
