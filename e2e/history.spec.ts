import { expect, test, type Page } from '@playwright/test';
import {
  backButton,
  button,
  collections,
  expectEntry,
  expectHomeAlone,
  openApp,
  openEntry,
  tapText,
  type Collection,
} from './app';

const { morning, waking } = collections;

const expectAddress = (page: Page, path: string) =>
  expect.poll(() => new URL(page.url()).pathname).toBe(path);

/** Entry `n` of `collection` on top at `count`, at its own address: its route's name. */
async function expectEntryAt(page: Page, collection: Collection, n: number, count: number) {
  await expectEntry(page, collection, n, count);
  await expectAddress(page, collection.entries[n - 1]!.route);
}

/** A home screen alone, at the bare root. */
async function expectHomeAt(page: Page) {
  await expectHomeAlone(page);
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
  // Forward opens the entry again, as a new page.
  await page.goForward();
  await expectEntryAt(page, morning, 2, 0);

  // The app's own back button goes back through the history too.
  await backButton(page).click();
  await expectEntryAt(page, morning, 1, 0);
  await page.goBack();
  await expectHomeAt(page);
  await page.goForward();
  await expectEntryAt(page, morning, 1, 0);
  expect(errors).toEqual([]);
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
