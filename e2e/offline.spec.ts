import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { writeOfflineCopy } from '../scripts/build/offline_copy.cjs';
import {
  button,
  collections,
  expectEntry,
  loadedWeights,
  onTop,
  openApp,
  ownAndFallbackWidths,
  tapText,
  TYPEFACE,
} from './app';

const { sleep, waking } = collections;

// These tests are about the build's service worker, which the others keep out of the way.
test.use({ serviceWorkers: 'allow' });

/** The first visit, once the worker has a copy of the whole build. */
async function visitOnce(page: Page) {
  const errors = await openApp(page);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  return errors;
}

test('after one visit the app opens and works with the network off', async ({ page, context }) => {
  const errors = await visitOnce(page);
  // Only the worker's copy is sure to be there at the next start: the browser's own cache may
  // have let the files go by then, and here it would stand in for any file the copy lacks.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  await context.setOffline(true);
  await page.reload();
  // The typeface came from the copy: the bold face the home screen's labels are drawn in, and
  // the regular one of the dhikr texts.
  const label = button(page, sleep.label).getByText(sleep.label, { exact: true });
  const labelFont = await label.evaluate((element) => {
    const { fontFamily, fontWeight } = getComputedStyle(element);
    return { family: fontFamily.replace(/"/g, ''), weight: fontWeight };
  });
  expect(labelFont).toEqual({ family: TYPEFACE, weight: '700' });
  await expect.poll(() => loadedWeights(page, TYPEFACE)).toEqual(['400', '700']);
  await button(page, sleep.label).click();
  await expectEntry(page, sleep, 1, 0);
  await tapText(page);
  await expectEntry(page, sleep, 1, 1);
  // The pictures came from the copy too, and the text is drawn in the typeface.
  await expect
    .poll(() =>
      onTop(page, 'banner').evaluate(
        (banner) => (banner.querySelector('img') as HTMLImageElement | null)?.naturalWidth ?? 0,
      ),
    )
    .toBeGreaterThan(0);
  const widths = await ownAndFallbackWidths(onTop(page, 'dhikr-text'));
  expect(Math.abs(widths.own - widths.fallback)).toBeGreaterThan(1);

  // A page's own address opens offline as well.
  await page.goto(waking.entries[1]!.route);
  await expectEntry(page, waking, 2, 0);
  expect(errors).toEqual([]);
});

/**
 * A build of its own, served on a free loopback port, so that the test can put the next build in
 * its place: a copy of the tests' build.
 */
async function servedCopy() {
  const root = mkdtempSync(join(tmpdir(), 'offline-build-'));
  cpSync('dist', root, { recursive: true });
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    const file = join(root, path);
    const found = existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
    response.writeHead(200, {
      'Content-Type': TYPES[extname(found)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    response.end(readFileSync(found));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    /** The next build: another page, and the worker written for it at export. */
    replaceBuild() {
      const page = join(root, 'index.html');
      writeFileSync(
        page,
        readFileSync(page, 'utf8').replace(
          '</head>',
          '<meta name="build" content="next" /></head>',
        ),
      );
      writeOfflineCopy(root);
    },
    close() {
      server.close();
      rmSync(root, { recursive: true, force: true });
    },
  };
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
};

const buildOf = (tab: Page) =>
  tab.evaluate(
    () => document.querySelector('meta[name="build"]')?.getAttribute('content') ?? 'first',
  );

/** The site's worker has no successor waiting: the one that waited is the active one now. */
async function newWorkerActive(context: BrowserContext) {
  for (const worker of context.serviceWorkers()) {
    const active = await worker
      .evaluate(() => {
        const { registration } = self as unknown as { registration: ServiceWorkerRegistration };
        return !registration.waiting && registration.active?.state === 'activated';
      })
      .catch(() => false);
    if (active) return true;
  }
  return false;
}

test('a new build takes over on the next start, not in the middle of a visit', async ({
  context,
}) => {
  const site = await servedCopy();
  try {
    const page = await context.newPage();
    await page.goto(site.url);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    site.replaceBuild();

    // Reloading finds the new worker, which waits: the tab goes on with the build it runs.
    await page.reload();
    await expect(button(page, sleep.label)).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting),
      )
      .toBe(true);
    expect(await buildOf(page)).toBe('first');

    // Once no tab runs the old build, the app starts on the new one. The browser lets the closed
    // tab go a moment later, and only then does the waiting worker take over.
    await page.close();
    await expect.poll(() => newWorkerActive(context)).toBe(true);
    const next = await context.newPage();
    await next.goto(site.url);
    await expect(button(next, sleep.label)).toBeVisible();
    expect(await buildOf(next)).toBe('next');
  } finally {
    site.close();
  }
});
