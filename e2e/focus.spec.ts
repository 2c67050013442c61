import { expect, test, type Locator, type Page } from '@playwright/test';
import { DRAWER_OVERLAY_LABEL } from '../src/homepage/drawer_labels';
import { sections } from '../src/content/sections';
import {
  aboutLabel,
  backButton,
  button,
  collections,
  expectEntry,
  expectHomeAlone,
  menuButton,
  onTop,
  openApp,
  openEntry,
  stackDepth,
  tapBesideDrawer,
  tapText,
} from './app';

const { afterPrayer, sleep, waking } = collections;

const focused = (locator: Locator) =>
  expect.poll(() => locator.evaluate((element) => element === document.activeElement));

/** The title of the screen on top: the home screen's logo, the about page's heading. */
const title = (page: Page) => page.getByRole('heading').filter({ visible: true }).last();

test('after each push and pop the focus is on the page on top, not on the document', async ({
  page,
}) => {
  await openApp(page);
  await button(page, sleep.label).focus();
  await page.keyboard.press('Enter');
  await expectEntry(page, sleep, 1, 0);
  await focused(onTop(page, 'tap-area')).toBe(true);

  await page.keyboard.press('ArrowLeft');
  await expectEntry(page, sleep, 2, 0);
  await focused(onTop(page, 'tap-area')).toBe(true);

  await page.keyboard.press('Escape');
  await expectEntry(page, sleep, 1, 0);
  await focused(onTop(page, 'tap-area')).toBe(true);

  await page.keyboard.press('Escape');
  await expectHomeAlone(page);
  await focused(title(page)).toBe(true);

  // A clear leaves a new home screen, which takes the focus when it has come in.
  await button(page, sleep.label).click();
  await expectEntry(page, sleep, 1, 0);
  await button(page, 'الرئيسية').focus();
  await page.keyboard.press('Enter');
  await expectHomeAlone(page);
  await focused(title(page)).toBe(true);
});

test('Escape closes the drawer, and leaves the about page for the home screen and its drawer', async ({
  page,
}) => {
  await openApp(page);
  const about = button(page, aboutLabel);
  await menuButton(page).click();
  await expect(about).toBeInViewport({ ratio: 1 });
  await page.keyboard.press('Escape');
  await expect(about).not.toBeInViewport();
  await expect(menuButton(page)).toBeVisible();

  await menuButton(page).click();
  await about.click();
  await expect(title(page)).toHaveText('اهداء');
  await focused(title(page)).toBe(true);
  await page.keyboard.press('Escape');
  // Back on the home screen that opened it, whose drawer is still open: the focus is in it.
  await expect(about).toBeInViewport({ ratio: 1 });
  await expect(backButton(page)).toHaveCount(0);
  await focused(button(page, waking.label)).toBe(true);
});

/** Home screens other than the first, each reached from the first. */
const laterHomes: [string, (page: Page) => Promise<void>][] = [
  [
    'the home button leaves alone',
    async (page) => {
      await button(page, waking.label).click();
      await expectEntry(page, waking, 1, 0);
      await button(page, 'الرئيسية').click();
      await expectHomeAlone(page);
    },
  ],
  [
    'the last after-prayer page pushes over the others',
    async (page) => {
      await openEntry(page, afterPrayer, afterPrayer.entries.length);
      await tapText(page);
      await expect(menuButton(page)).toBeEnabled();
    },
  ],
];

for (const [which, reach] of laterHomes) {
  test(`Escape closes the drawer of a home screen ${which}, and that home screen stays`, async ({
    page,
  }) => {
    await openApp(page);
    await reach(page);
    const depth = await stackDepth(page);
    const about = button(page, aboutLabel);
    await menuButton(page).click();
    await expect(about).toBeInViewport({ ratio: 1 });
    await page.keyboard.press('Escape');
    await expect(about, 'the drawer, after Escape').not.toBeInViewport();
    expect(await stackDepth(page), 'pages above the first home screen').toBe(depth);
    await expect(menuButton(page)).toBeVisible();
  });
}

test('the drawer overlay is labelled in Arabic, and closes the drawer', async ({ page }) => {
  await openApp(page);
  await menuButton(page).click();
  const overlay = page.getByRole('button', { name: DRAWER_OVERLAY_LABEL, exact: true });
  await expect(overlay).toBeVisible();
  await overlay.click({ position: { x: 20, y: 400 } });
  await expect(button(page, aboutLabel)).not.toBeInViewport();
});

test('the document is Arabic laid out left to right, and its head is written as HTML', async ({
  page,
}) => {
  await openApp(page);
  const root = await page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
  }));
  expect(root).toEqual({ lang: 'ar', dir: 'ltr' });
  const html = await (await page.request.get('/')).text();
  expect(html).toContain('<meta http-equiv="X-UA-Compatible" content="IE=edge" />');
  expect(html).not.toContain('httpEquiv');
});

/**
 * Where the keyboard focus is: the label of the focused control, prefixed "drawer:" inside the
 * drawer (whose entries repeat the home buttons' labels), or "nothing" on the document itself.
 */
const focusedControl = (page: Page) =>
  page.evaluate((about) => {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body) return 'nothing';
    const label = active.getAttribute('aria-label') ?? active.textContent ?? '';
    // The nearest box around both this control and the about entry, found in the drawer alone.
    const around = active.closest(`:has([aria-label="${about}"])`);
    return around && !around.querySelector('[aria-label="القائمة"]') ? `drawer: ${label}` : label;
  }, aboutLabel);

const drawerEntries = [...sections.map((section) => section.label), aboutLabel].map(
  (label) => `drawer: ${label}`,
);

const closings: [string, (page: Page) => Promise<void>][] = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['a tap outside', tapBesideDrawer],
  [
    'an entry chosen, then Escape on its page and on the drawer it leaves open',
    async (page) => {
      await page.keyboard.press('Enter');
      await expect(title(page)).toHaveText('اهداء');
      await focused(title(page)).toBe(true);
      await page.keyboard.press('Escape');
      await expect(backButton(page)).toHaveCount(0);
      await expect.poll(() => focusedControl(page)).toBe(drawerEntries[0]);
      await page.keyboard.press('Escape');
    },
  ],
];

for (const [closing, close] of closings) {
  test(`the open drawer keeps the focus among its entries, and ${closing} hands it back to the menu button`, async ({
    page,
  }) => {
    await openApp(page);
    await menuButton(page).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedControl(page)).toBe(drawerEntries[0]);

    // Tab past the last entry comes round to the first; Shift+Tab from the first to the last.
    const steps: string[] = [];
    for (let i = 0; i < drawerEntries.length; i++) {
      await page.keyboard.press('Tab');
      steps.push(await focusedControl(page));
    }
    for (const key of ['Shift+Tab', 'Shift+Tab', 'Tab']) {
      await page.keyboard.press(key);
      steps.push(await focusedControl(page));
    }
    const [first, before, last] = [drawerEntries[0], drawerEntries.at(-2), drawerEntries.at(-1)];
    expect(steps).toEqual([...drawerEntries.slice(1), first, last, before, last]);

    // The about entry has the focus now: the last way of closing chooses it.
    await close(page);
    await expect(button(page, aboutLabel)).not.toBeInViewport();
    await expect.poll(() => focusedControl(page)).toBe('القائمة');
  });
}
