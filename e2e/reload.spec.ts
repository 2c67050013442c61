import { expect, test, type Page } from '@playwright/test';
import {
  backButton,
  button,
  collections,
  expectEntry,
  expectHomeAlone,
  openApp,
  openEntry,
  pinch,
  readingContext,
  scrollOffsets,
  tapText,
  withTestHooks,
  zoomOf,
} from './app';

const { evening, waking } = collections;

const STORE_KEY = 'velorin.place';

/** Evening, three pages in: entry 2 counted once, entry 3 twice and zoomed to about twice. */
async function readIntoEveningCollection(page: Page) {
  await button(page, evening.label).click();
  await expectEntry(page, evening, 1, 0);
  await button(page, 'التالي').click();
  await expectEntry(page, evening, 2, 0);
  await tapText(page);
  await button(page, 'التالي').click();
  await expectEntry(page, evening, 3, 0);
  await tapText(page);
  await tapText(page);
  await pinch(page, { x: 195, y: 400 }, 100, 200);
  await expect.poll(() => zoomOf(page)).toBeCloseTo(2, 0);
}

test('a reload keeps the page, every count and zoom, the reading context, and the way back', async ({
  page,
}) => {
  await withTestHooks(page);
  const errors = await openApp(page);
  await readIntoEveningCollection(page);
  const zoom = await zoomOf(page);

  await page.reload();
  await expectEntry(page, evening, 3, 2);
  expect(await zoomOf(page)).toBeCloseTo(zoom, 5);
  expect(await readingContext(page)).toBe('evening');
  expect(new URL(page.url()).pathname).toBe(evening.entries[2]!.route);

  await backButton(page).click();
  await expectEntry(page, evening, 2, 1);
  // The browser's Back goes on through the pages kept.
  await page.goBack();
  await expectEntry(page, evening, 1, 0);
  await page.goBack();
  await expectHomeAlone(page);
  expect(errors).toEqual([]);
});

test('a new tab and a later visit in the same tab start at the home screen', async ({
  page,
  context,
}) => {
  await openApp(page);
  await readIntoEveningCollection(page);

  const tab = await context.newPage();
  await openApp(tab);
  await expectHomeAlone(tab);

  await page.goto('/');
  await expectHomeAlone(page);
  // A later visit to a page's address opens that page afresh above a home screen.
  await page.goto(evening.entries[2]!.route);
  await expectEntry(page, evening, 3, 0);
  expect(await zoomOf(page)).toBe(1);
});

const broken: [string, (place: Record<string, unknown>) => unknown][] = [
  ['does not parse', () => '{"version": 1, "routes": ['],
  ['has another version', (place) => ({ ...place, version: 2 })],
  ['names an unknown route', (place) => ({ ...place, routes: [{ key: 'k', name: '/morning99' }] })],
  [
    'holds a count that is not a whole number',
    (place) => {
      const routes = place.routes as { key: string }[];
      return { ...place, pages: { [routes.at(-1)!.key]: { tapCount: 1.5, scale: 1 } } };
    },
  ],
];

for (const [what, breakIt] of broken) {
  test(`a stored place that ${what} is dropped: the page opens afresh, nothing fails`, async ({
    page,
  }) => {
    const errors = await openApp(page);
    await readIntoEveningCollection(page);
    // The place as the tab stores it when it is left, then spoilt before the app reads it again.
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide')));
    const stored = JSON.parse(
      (await page.evaluate((key) => sessionStorage.getItem(key), STORE_KEY))!,
    ) as Record<string, unknown>;
    const spoilt = breakIt(stored);
    await page.addInitScript(
      ([key, text]) => sessionStorage.setItem(key!, text!),
      [STORE_KEY, typeof spoilt === 'string' ? spoilt : JSON.stringify(spoilt)],
    );
    await page.reload();
    // As a new visit to the address: the entry above a home screen, counted from 0.
    await expectEntry(page, evening, 3, 0);
    await backButton(page).click();
    await expectHomeAlone(page);
    expect(errors).toEqual([]);
  });
}

test('a reload keeps how far a long passage was scrolled', async ({ page }) => {
  const errors = await openApp(page);
  const last = waking.entries.length;
  await openEntry(page, waking, last);
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 400);
  await expect.poll(async () => Math.max(...(await scrollOffsets(page)))).toBeGreaterThan(100);
  const scrolled = await scrollOffsets(page);

  await page.reload();
  await expectEntry(page, waking, last, 0);
  await expect.poll(() => scrollOffsets(page)).toEqual(scrolled);
  expect(errors).toEqual([]);
});
