import { expect, test, type Page } from '@playwright/test';
import { backButton, button, expectHomeAlone, expectPage, onTop, openApp } from './app';

async function openEntry(page: Page, section: string, n: number, total: number) {
  await button(page, section).click();
  for (let i = 1; i < n; i++) await button(page, 'التالي').click();
  await expectPage(page, `الذكر ${n} من ${total}`, 0);
}

/** Where the focus is when the key goes down; the sleep collection's first entry needs 3 taps. */
const focusPlaces: [string, (page: Page) => Promise<void>][] = [
  ['the focus left behind on the covered home screen', async () => {}],
  ['the tap area focused', (page) => onTop(page, 'tap-area').focus()],
  [
    'its scrolling text focused',
    (page) => onTop(page, 'tap-area').locator('[tabindex="0"]').first().focus(),
  ],
];

for (const [place, focus] of focusPlaces) {
  test(`Space and Enter each count one tap, with ${place}`, async ({ page }) => {
    await openApp(page);
    await openEntry(page, 'أذكار النوم', 1, 16);
    await focus(page);
    await page.keyboard.press(' ');
    await expectPage(page, 'الذكر 1 من 16', 1);
    await page.keyboard.press('Enter');
    await expectPage(page, 'الذكر 1 من 16', 2);
  });
}

test('Space on a focused app-bar button presses that button and counts nothing', async ({
  page,
}) => {
  await openApp(page);
  await openEntry(page, 'أذكار النوم', 1, 16);
  await button(page, 'التالي').focus();
  await page.keyboard.press(' ');
  await expectPage(page, 'الذكر 2 من 16', 0);
  await backButton(page).click();
  await expectPage(page, 'الذكر 1 من 16', 0);
});

test('only the page on top answers keys; the covered pages keep their counts', async ({ page }) => {
  await openApp(page);
  await openEntry(page, 'أذكار النوم', 2, 16);
  // Entry 2 wants one tap: Space completes it and opens entry 3 over it.
  await page.keyboard.press(' ');
  await expectPage(page, 'الذكر 3 من 16', 0);
  await page.keyboard.press('Escape');
  await expectPage(page, 'الذكر 2 من 16', 1);
  await page.keyboard.press('Escape');
  await expectPage(page, 'الذكر 1 من 16', 0);
});

test('the arrows open the neighbouring entries as new pages, and Escape walks back', async ({
  page,
}) => {
  await openApp(page);
  await openEntry(page, 'أذكار الاستيقاظ', 2, 4);
  await page.keyboard.press('ArrowLeft');
  await expectPage(page, 'الذكر 3 من 4', 0);
  await page.keyboard.press('ArrowRight');
  await expectPage(page, 'الذكر 2 من 4', 0);
  // Both arrows pushed: the stack is home, 1, 2, 3, 2.
  for (const n of [3, 2, 1]) {
    await page.keyboard.press('Escape');
    await expectPage(page, `الذكر ${n} من 4`, 0);
  }
  await page.keyboard.press('Escape');
  await expectHomeAlone(page);
});

for (const [key, n] of [
  ['ArrowRight', 1],
  ['ArrowLeft', 4],
] as const) {
  test(`${key} on waking entry ${n} leaves a fresh home screen alone`, async ({ page }) => {
    await openApp(page);
    await openEntry(page, 'أذكار الاستيقاظ', n, 4);
    await page.keyboard.press(key);
    await expectHomeAlone(page);
  });
}

test('a held arrow opens one page, and keys with modifiers do nothing', async ({ page }) => {
  await openApp(page);
  await openEntry(page, 'أذكار النوم', 1, 16);
  // Repeated keydowns without a keyup arrive with `repeat` set, as from a held key.
  for (let i = 0; i < 5; i++) await page.keyboard.down('ArrowLeft');
  await page.keyboard.up('ArrowLeft');
  await expectPage(page, 'الذكر 2 من 16', 0);
  for (const chord of ['Control+ArrowLeft', 'Shift+ArrowRight', 'Control+Enter', 'Shift+Space']) {
    await page.keyboard.press(chord);
  }
  await expectPage(page, 'الذكر 2 من 16', 0);
  await page.keyboard.press('Escape');
  await expectPage(page, 'الذكر 1 من 16', 0);
  await page.keyboard.press('Escape');
  await expectHomeAlone(page);
});

test('Tab reaches the tap area of the page on top, with a visible focus ring', async ({ page }) => {
  await openApp(page);
  await openEntry(page, 'أذكار النوم', 1, 16);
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
  await expectPage(page, 'الذكر 1 من 16', 1);
});
