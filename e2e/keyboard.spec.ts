import { expect, test, type Page } from '@playwright/test';
import {
  backButton,
  button,
  collections,
  expectEntry,
  expectHomeAlone,
  onTop,
  openApp,
  openEntry,
} from './app';

const { sleep, waking } = collections;

/** Where the focus is when the key goes down; the sleep collection's first entry needs 3 taps. */
const focusPlaces: [string, (page: Page) => Promise<void>][] = [
  [
    'nothing focused',
    async (page) => {
      // The page that came in took the focus: wait for that, then let it go to the document.
      await expect(onTop(page, 'tap-area')).toBeFocused();
      await page.evaluate(() => (document.activeElement as HTMLElement).blur());
    },
  ],
  ['the tap area focused', (page) => onTop(page, 'tap-area').focus()],
  [
    'its scrolling text focused',
    (page) => onTop(page, 'tap-area').locator('[tabindex="0"]').first().focus(),
  ],
];

for (const [place, focus] of focusPlaces) {
  test(`Space and Enter each count one tap, with ${place}`, async ({ page }) => {
    await openApp(page);
    await openEntry(page, sleep, 1);
    await focus(page);
    await page.keyboard.press(' ');
    await expectEntry(page, sleep, 1, 1);
    await page.keyboard.press('Enter');
    await expectEntry(page, sleep, 1, 2);
  });
}

test('Space on a focused app-bar button presses that button and counts nothing', async ({
  page,
}) => {
  await openApp(page);
  await openEntry(page, sleep, 1);
  await button(page, 'التالي').focus();
  await page.keyboard.press(' ');
  await expectEntry(page, sleep, 2, 0);
  await backButton(page).click();
  await expectEntry(page, sleep, 1, 0);
});

test('only the page on top answers keys; the covered pages keep their counts', async ({ page }) => {
  await openApp(page);
  await openEntry(page, sleep, 2);
  // Entry 2 wants one tap: Space completes it and opens entry 3 over it.
  await page.keyboard.press(' ');
  await expectEntry(page, sleep, 3, 0);
  await page.keyboard.press('Escape');
  await expectEntry(page, sleep, 2, 1);
  // Entry 1, drawn again now that it is just below the top, listens for keys too; the Escape that
  // uncovers it must not reach it as well.
  await expect(page.getByTestId('position-label')).toHaveCount(2);
  await page.keyboard.press('Escape');
  await expectEntry(page, sleep, 1, 0);
  await expect(backButton(page)).toBeEnabled();
});

test('the arrows open the neighbouring entries as new pages, and Escape walks back', async ({
  page,
}) => {
  await openApp(page);
  await openEntry(page, waking, 2);
  await page.keyboard.press('ArrowLeft');
  await expectEntry(page, waking, 3, 0);
  await page.keyboard.press('ArrowRight');
  await expectEntry(page, waking, 2, 0);
  // Both arrows pushed: the stack is home, 1, 2, 3, 2.
  for (const n of [3, 2, 1]) {
    await page.keyboard.press('Escape');
    await expectEntry(page, waking, n, 0);
  }
  await page.keyboard.press('Escape');
  await expectHomeAlone(page);
});

for (const [key, n] of [
  ['ArrowRight', 1],
  ['ArrowLeft', waking.entries.length],
] as const) {
  test(`${key} on waking entry ${n} leaves a fresh home screen alone`, async ({ page }) => {
    await openApp(page);
    await openEntry(page, waking, n);
    await page.keyboard.press(key);
    await expectHomeAlone(page);
  });
}

test('a held arrow opens one page, and keys with modifiers do nothing', async ({ page }) => {
  await openApp(page);
  await openEntry(page, sleep, 1);
  // Repeated keydowns without a keyup arrive with `repeat` set, as from a held key.
  for (let i = 0; i < 5; i++) await page.keyboard.down('ArrowLeft');
  await page.keyboard.up('ArrowLeft');
  await expectEntry(page, sleep, 2, 0);
  for (const chord of ['Control+ArrowLeft', 'Shift+ArrowRight', 'Control+Enter', 'Shift+Space']) {
    await page.keyboard.press(chord);
  }
  await expectEntry(page, sleep, 2, 0);
  await page.keyboard.press('Escape');
  await expectEntry(page, sleep, 1, 0);
  await page.keyboard.press('Escape');
  await expectHomeAlone(page);
});

test('Tab reaches the tap area of the page on top, with a visible focus ring', async ({ page }) => {
  await openApp(page);
  await openEntry(page, sleep, 1);
  const area = onTop(page, 'tap-area');
  for (let i = 0; i < 10; i++) {
    await page.keyboard.press('Tab');
    if (await area.evaluate((element) => element === document.activeElement)) break;
  }
  await expect(area).toBeFocused();
  const ring = await area.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      outline: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      shadow: style.boxShadow !== 'none',
    };
  });
  expect(ring.outline || ring.shadow, 'outline or box-shadow on the focused tap area').toBe(true);
  await page.keyboard.press('Enter');
  await expectEntry(page, sleep, 1, 1);
});
