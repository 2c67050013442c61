import { expect, test, type Page } from '@playwright/test';
import {
  aboutLabel,
  backButton,
  button,
  collections,
  expectEntry,
  expectHomeAlone,
  expectOnScreen,
  menuButton,
  openApp,
  tapBesideDrawer,
} from './app';

// The browser's Back and Forward with the home screen's drawer open: on a phone, its Back button
// or gesture, in the browser or in the installed web app.

const { sleep } = collections;

const expectDrawerOpen = (page: Page) =>
  expect(button(page, aboutLabel)).toBeInViewport({ ratio: 1 });

/** The home screen alone at the bare root, its drawer shut and every button of it on screen. */
async function expectShutHome(page: Page) {
  await expectHomeAlone(page);
  await expect(button(page, aboutLabel)).toHaveCount(0);
  await expectOnScreen(page);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
}

/** Back from the home screen alone leaves the app, as the first entry of the tab. */
async function expectBackLeaves(page: Page) {
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
}

async function openDrawer(page: Page) {
  await menuButton(page).click();
  await expectDrawerOpen(page);
}

test('Back closes the open drawer, the next Back leaves; Forward comes back and opens it again', async ({
  page,
}) => {
  const errors = await openApp(page);
  await openDrawer(page);
  await page.goBack();
  await expectShutHome(page);
  await expectBackLeaves(page);
  await page.goForward();
  await expectShutHome(page);
  await page.goForward();
  await expectDrawerOpen(page);
  await page.goBack();
  await expectShutHome(page);
  expect(errors).toEqual([]);
});

const otherCloses: [string, (page: Page) => Promise<void>][] = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['a tap beside it', tapBesideDrawer],
];

for (const [how, close] of otherCloses) {
  test(`the drawer closed by ${how} leaves the history as before: Back leaves`, async ({
    page,
  }) => {
    await openApp(page);
    await openDrawer(page);
    await close(page);
    await expectShutHome(page);
    await expectBackLeaves(page);
  });
}

const waysBack: [string, (page: Page) => Promise<void>][] = [
  [
    "the browser's Back",
    async (page) => {
      await page.goBack();
    },
  ],
  ['the back button', (page) => backButton(page).click()],
];

for (const [how, goBack] of waysBack) {
  test(`${how} from a page the drawer opened shows the drawer open: Back closes it, then leaves`, async ({
    page,
  }) => {
    await openApp(page);
    await openDrawer(page);
    await button(page, sleep.label).click();
    await expectEntry(page, sleep, 1, 0);
    await expectOnScreen(page);
    await goBack(page);
    await expectDrawerOpen(page);
    await page.goBack();
    await expectShutHome(page);
    await expectBackLeaves(page);
  });
}

test('a reload with the drawer open shows it open; Back closes it, then leaves', async ({
  page,
}) => {
  await openApp(page);
  await openDrawer(page);
  await page.reload();
  await expectDrawerOpen(page);
  await page.goBack();
  await expectShutHome(page);
  await expectBackLeaves(page);
});

test('the home button on a page the open drawer opened leaves a new home screen: Back leaves', async ({
  page,
}) => {
  await openApp(page);
  await openDrawer(page);
  await button(page, sleep.label).click();
  await expectEntry(page, sleep, 1, 0);
  await button(page, 'الرئيسية').click();
  await expectShutHome(page);
  await expectBackLeaves(page);
});
