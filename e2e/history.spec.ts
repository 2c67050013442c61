import { expect, test, type Page } from '@playwright/test';
import type { PlacedEntry } from '../src/content/collections';
import {
  backButton,
  button,
  collections,
  expectEntry,
  expectHomeAlone,
  expectOnScreen,
  openApp,
  onTop,
  openEntry,
  pinch,
  scrollOffsets,
  tapText,
  zoomOf,
  type Collection,
} from './app';

const { afterPrayer, evening, morning, sleep, waking } = collections;

const expectAddress = (page: Page, path: string) =>
  expect.poll(() => new URL(page.url()).pathname).toBe(path);

/** Entry `n` of `collection` on top at `count`, on screen, at its own address: its route's name. */
async function expectEntryAt(page: Page, collection: Collection, n: number, count: number) {
  await expectEntry(page, collection, n, count);
  await expectOnScreen(page);
  await expectAddress(page, collection.entries[n - 1]!.route);
}

/** A home screen alone, on screen, at the bare root. */
async function expectHomeAt(page: Page) {
  await expectHomeAlone(page);
  await expectOnScreen(page);
  await expectAddress(page, '/');
}

test('each push is a history entry at its route; Back pops, Forward opens the page again', async ({
  page,
}) => {
  const errors = await openApp(page);
  await expectAddress(page, '/');
  await button(page, morning.label).click();
  await expectEntryAt(page, morning, 1, 0);
  await button(page, 'التالي').click();
  await expectEntryAt(page, morning, 2, 0);
  await tapText(page);
  await button(page, 'التالي').click();
  await expectEntryAt(page, morning, 3, 0);

  await page.goBack();
  await expectEntryAt(page, morning, 2, 1);
  await page.goBack();
  await expectEntryAt(page, morning, 1, 0);
  // Forward opens the entry again, as Back left it.
  await page.goForward();
  await expectEntryAt(page, morning, 2, 1);

  // The app's own back button goes back through the history too.
  await backButton(page).click();
  await expectEntryAt(page, morning, 1, 0);
  await page.goBack();
  await expectHomeAt(page);
  await page.goForward();
  await expectEntryAt(page, morning, 1, 0);
  expect(errors).toEqual([]);
});

/** The page on top as the reader left it: its count, zoom and how far each box is scrolled. */
const pageNow = async (page: Page) => ({
  count: await onTopCount(page),
  zoom: await zoomOf(page),
  scroll: await scrollOffsets(page),
});

const onTopCount = (page: Page) =>
  page.getByTestId('counter').filter({ visible: true }).last().textContent();

test('Back then Forward brings a page back as it was left: its count, zoom and scrolling', async ({
  page,
}) => {
  const errors = await openApp(page);
  // The first sleep entry is a long passage that wants three taps; zoomed in, it scrolls.
  await openEntry(page, sleep, 1);
  await tapText(page);
  await tapText(page);
  await pinch(page, { x: 195, y: 422 }, 100, 150);
  await expect.poll(() => zoomOf(page)).toBeGreaterThan(1.2);
  await page.mouse.move(195, 472);
  await page.mouse.wheel(0, 400);
  await expect.poll(async () => Math.max(...(await scrollOffsets(page)))).toBeGreaterThan(100);
  const left = await pageNow(page);
  expect(left.count).toBe('2');

  // Twice: the page Forward brought back is left by Back and brought back again in turn.
  for (let round = 1; round <= 2; round++) {
    await page.goBack();
    await expectHomeAt(page);
    await page.goForward();
    await expectEntryAt(page, sleep, 1, 2);
    await expect.poll(() => scrollOffsets(page)).toEqual(left.scroll);
    expect(await pageNow(page)).toEqual(left);
  }
  // It counts on from where it was: the third tap completes it.
  await tapText(page);
  await expectEntryAt(page, sleep, 2, 0);
  expect(errors).toEqual([]);
});

/** The app's own ways back from a page, each of which ends it. */
const appBacks: [string, (page: Page) => Promise<void>][] = [
  ['the back button', (page) => backButton(page).click()],
  ['Escape', (page) => page.keyboard.press('Escape')],
];

/** Ways of opening the page again after it is gone. */
const reopenings: [string, (page: Page) => Promise<void>][] = [
  ['the next button pushes it', (page) => button(page, 'التالي').click()],
  [
    "the browser's Forward opens it",
    async (page) => {
      await page.goForward();
    },
  ],
];

test.describe('a page popped by the app is gone: opened again, it starts afresh', () => {
  for (const [how, goBack] of appBacks) {
    for (const [reopening, reopen] of reopenings) {
      test(`after ${how}, ${reopening} at 0`, async ({ page }) => {
        const errors = await openApp(page);
        // Morning entry 2 wants three taps.
        await openEntry(page, morning, 2);
        await tapText(page);
        await tapText(page);
        await pinch(page, { x: 195, y: 422 }, 100, 150);
        await expect.poll(() => zoomOf(page)).toBeGreaterThan(1.2);
        await expectEntryAt(page, morning, 2, 2);

        await goBack(page);
        await expectEntryAt(page, morning, 1, 0);
        await reopen(page);
        await expectEntryAt(page, morning, 2, 0);
        expect(await zoomOf(page)).toBe(1);
        expect(errors).toEqual([]);
      });
    }
  }
});

/** Ways of clearing the stack from the third morning entry, leaving a home screen alone. */
const clears: [string, (page: Page) => Promise<void>][] = [
  ['the home button', (page) => button(page, 'الرئيسية').click()],
  [
    'a swipe past the first entry',
    async (page) => {
      for (let n = 3; n > 1; n--) {
        await page.keyboard.press('ArrowRight');
        await expectEntry(page, morning, n - 1, 0);
      }
      await page.keyboard.press('ArrowRight');
    },
  ],
];

for (const [how, clear] of clears) {
  test(`after ${how} clears the stack, Back never shows a cleared page`, async ({ page }) => {
    await openApp(page);
    await openEntry(page, morning, 3);
    await expectAddress(page, morning.entries[2]!.route);
    await clear(page);
    await expectHomeAt(page);
    // Back leaves the app, as it would from any home screen alone; Forward returns to it.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
    await page.goForward();
    await expectHomeAt(page);
  });
}

test('the last entry of a collection clears the stack: Back then leaves the app', async ({
  page,
}) => {
  await openApp(page);
  await button(page, waking.label).click();
  for (let n = 1; n <= waking.entries.length; n++) {
    await expectEntryAt(page, waking, n, 0);
    await tapText(page);
  }
  await expectHomeAt(page);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a route opened by its address shows above a home screen, which Back returns to', async ({
  page,
}) => {
  await page.goto(morning.entries[2]!.route);
  await expectEntryAt(page, morning, 3, 0);
  await expect(backButton(page)).toBeVisible();
  await page.goBack();
  await expectHomeAt(page);
});

test('an address that names no route opens the home screen', async ({ page }) => {
  await page.goto('/morning99');
  await expectHomeAt(page);
});

/** The banner's name and the wording of the page on top. */
const drawing = async (page: Page) => ({
  banner: await onTop(page, 'banner').getAttribute('aria-label'),
  wording: await onTop(page, 'dhikr-text').textContent(),
});

// Pages reached from a button that sets the reading context, and the wording each shows in it.
const contextPages: [Collection, number, (entry: PlacedEntry) => string | undefined][] = [
  [morning, 5, (entry) => entry.morningText],
  [evening, 5, (entry) => entry.eveningText],
  [afterPrayer, 3, (entry) => entry.dhikrText],
];

test.describe('an address opened in a new tab draws its page as where it was copied', () => {
  for (const [collection, n, wordingOf] of contextPages) {
    const entry = collection.entries[n - 1]!;
    test(`${entry.route} reached from ${collection.label}`, async ({ page, browser }) => {
      await openApp(page);
      await openEntry(page, collection, n);
      const shown = { banner: collection.label, wording: wordingOf(entry) };
      expect(await drawing(page)).toEqual(shown);
      const address = page.url();

      const elsewhere = await browser.newContext({ viewport: page.viewportSize() });
      const tab = await elsewhere.newPage();
      await tab.goto(address);
      await expectEntryAt(tab, collection, n, 0);
      expect(await drawing(tab)).toEqual(shown);
      // The address it goes on showing is the one it was opened at.
      expect(tab.url()).toBe(address);
      await elsewhere.close();
    });
  }

  test('a bare address draws the page as before: in the evening wording', async ({ page }) => {
    const entry = morning.entries[4]!;
    await page.goto(entry.route);
    await expectEntryAt(page, evening, 5, 0);
    expect(await drawing(page)).toEqual({ banner: evening.label, wording: entry.eveningText });
    expect(new URL(page.url()).search).toBe('');
  });
});
