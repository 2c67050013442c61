import { expect, test, type Page } from '@playwright/test';
import { backButton, button, expectHomeAlone, expectPage, openApp, tapText } from './app';
import { expectTakesInput } from './moments';

const expectAddress = (page: Page, path: string) =>
  expect.poll(() => new URL(page.url()).pathname).toBe(path);

/** The page on top, once it takes input, at its own address. */
async function expectEntry(page: Page, n: number, count: number, path: string) {
  await expectPage(page, `الذكر ${n} من 25`, count);
  await expectTakesInput(page);
  await expectAddress(page, path);
}

test('each push is a history entry at its route; Back pops, Forward opens the page again', async ({
  page,
}) => {
  const errors = await openApp(page);
  await expectAddress(page, '/');
  await button(page, 'أذكار الصباح').click();
  await expectEntry(page, 1, 0, '/morning1');
  await button(page, 'التالي').click();
  await expectEntry(page, 2, 0, '/morning2');
  await tapText(page);
  await button(page, 'التالي').click();
  await expectEntry(page, 3, 0, '/morning3');

  await page.goBack();
  await expectEntry(page, 2, 1, '/morning2');
  await page.goBack();
  await expectEntry(page, 1, 0, '/morning1');
  // Forward opens the entry again, as a new page.
  await page.goForward();
  await expectEntry(page, 2, 0, '/morning2');

  // The app's own back button goes back through the history too.
  await backButton(page).click();
  await expectEntry(page, 1, 0, '/morning1');
  await page.goBack();
  await expectHomeAlone(page);
  await expectAddress(page, '/');
  await page.goForward();
  await expectEntry(page, 1, 0, '/morning1');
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
        await expectPage(page, `الذكر ${n - 1} من 25`, 0);
        await expectTakesInput(page);
      }
      await page.keyboard.press('ArrowRight');
    },
  ],
];

for (const [how, clear] of clears) {
  test(`after ${how} clears the stack, Back never shows a cleared page`, async ({ page }) => {
    await openApp(page);
    await button(page, 'أذكار الصباح').click();
    for (const n of [1, 2]) {
      await expectEntry(page, n, 0, `/morning${n}`);
      await button(page, 'التالي').click();
    }
    await expectEntry(page, 3, 0, '/morning3');
    await clear(page);
    await expectHomeAlone(page);
    await expectAddress(page, '/');
    // Back leaves the app, as it would from any home screen alone; Forward returns to it.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
    await page.goForward();
    await expectHomeAlone(page);
    await expectAddress(page, '/');
  });
}

test('the last entry of a collection clears the stack: Back then leaves the app', async ({
  page,
}) => {
  await openApp(page);
  await button(page, 'أذكار الاستيقاظ').click();
  for (let n = 1; n <= 4; n++) {
    await expectPage(page, `الذكر ${n} من 4`, 0);
    await expectTakesInput(page);
    await expectAddress(page, `/wakeup${n}`);
    await tapText(page);
  }
  await expectHomeAlone(page);
  await expectAddress(page, '/');
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a route opened by its address shows above a home screen, which Back returns to', async ({
  page,
}) => {
  await page.goto('/morning3');
  await expectEntry(page, 3, 0, '/morning3');
  await expect(backButton(page)).toBeVisible();
  await page.goBack();
  await expectHomeAlone(page);
  await expectAddress(page, '/');
});

test('an address that names no route opens the home screen', async ({ page }) => {
  await page.goto('/morning99');
  await expectHomeAlone(page);
  await expectAddress(page, '/');
});
