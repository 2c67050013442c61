import { expect, test, type Page } from '@playwright/test';
import {
  aboutLabel,
  button,
  collections,
  expectInViewport,
  menuButton,
  onTop,
  openApp,
  openEntry,
  placeOf,
  type Collection,
} from './app';

// How far the bottom bar's shadow (offset 3 down, blurred by 10) reaches up over the page.
const BAR_SHADOW = 7;

/** The top page's bottom bar: the box around its counter's disc. */
const bottomBar = (page: Page) => onTop(page, 'count').locator('..');

/**
 * Whether the box the top page's note scrolls in (the nearest around it that scrolls on its own)
 * holds more than it shows.
 */
const noteScrolls = (page: Page) =>
  onTop(page, 'note').evaluate((note) => {
    for (let box = note.parentElement; box; box = box.parentElement) {
      if (/auto|scroll/.test(getComputedStyle(box).overflowY))
        return box.scrollHeight > box.clientHeight;
    }
    return false;
  });

/** The pages that try each arrangement of the text: centred, its own scroll box, fixed, outer scroll. */
const pages: { name: string; collection: Collection; n: number }[] = [
  { name: 'Morning1', collection: collections.morning, n: 1 },
  { name: 'Morning5', collection: collections.morning, n: 5 },
  { name: 'Pray13', collection: collections.afterPrayer, n: 13 },
  { name: 'WakeUp1', collection: collections.waking, n: 1 },
  { name: 'WakeUp4', collection: collections.waking, n: 4 },
];

// A tablet on its side and upright (Android 16 turns the app there whatever it asks for), half of
// one in split screen, and a phone on its side.
for (const viewport of [
  { width: 1280, height: 800 },
  { width: 800, height: 1280 },
  { width: 600, height: 900 },
  { width: 844, height: 390 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    for (const { name, collection, n } of pages) {
      test(`${name}: the bars stand whole in sight, and the note clear above the bottom bar, at once or scrolled to`, async ({
        page,
      }) => {
        await openApp(page);
        await openEntry(page, collection, n);
        for (const what of ['الرئيسية', 'رجوع'])
          expectInViewport(page, await placeOf(button(page, what)), what);
        const bar = await placeOf(bottomBar(page));
        expectInViewport(page, bar, 'bottom bar');
        // The disc, and its digits inside it.
        for (const item of ['count-label', 'count', 'position-label']) {
          const place = await placeOf(onTop(page, item));
          expectInViewport(page, place, item);
          expect(place.top, item).toBeGreaterThanOrEqual(bar.top);
        }
        const disc = await placeOf(onTop(page, 'count'));
        const digits = await placeOf(onTop(page, 'counter'));
        expect(digits.left).toBeGreaterThanOrEqual(disc.left);
        expect(digits.right).toBeLessThanOrEqual(disc.right);

        // Where the column is taller than its box, the reader turns the wheel over the text to its end.
        if (await noteScrolls(page)) {
          await onTop(page, 'tap-area').hover();
          await page.mouse.wheel(0, 5000);
        }
        await expect
          .poll(async () => (await placeOf(onTop(page, 'note'))).bottom)
          .toBeLessThanOrEqual(bar.top - BAR_SHADOW);
        const note = await placeOf(onTop(page, 'note'));
        expectInViewport(page, note, 'note');
        const appBar = (await button(page, 'الرئيسية').boundingBox())!;
        expect(note.top).toBeGreaterThanOrEqual(appBar.y + appBar.height);
      });
    }

    test('the drawer: each entry, scrolled to, stands whole in sight, and the last opens the about page', async ({
      page,
    }) => {
      await openApp(page);
      await menuButton(page).click();
      const entries = page.getByRole('button').filter({ visible: true });
      for (const label of [
        'أذكار الاستيقاظ',
        'أذكار الصباح',
        'أذكار بعد الصلاة',
        'أذكار المساء',
        'أذكار النوم',
        aboutLabel,
      ]) {
        const entry = entries.filter({ hasText: label }).last();
        await entry.scrollIntoViewIfNeeded();
        expectInViewport(page, await placeOf(entry), label);
      }
      await button(page, aboutLabel).click();
      await expect(page.getByTestId('about-bar')).toBeVisible();
    });

    test('the about page: the title and each line, scrolled to, stand whole in sight', async ({
      page,
    }) => {
      await openApp(page);
      await menuButton(page).click();
      await button(page, aboutLabel).click();
      await expect(page.getByTestId('about-bar')).toBeVisible();
      const rows = page.getByTestId('about-row');
      await expect(rows).toHaveCount(6);
      for (let i = 0; i < 6; i++) {
        const row = rows.nth(i);
        // As the reader scrolls: the wheel over the page until the row is in sight under the bar.
        for (let turns = 0; turns < 20; turns++) {
          const { bottom } = await placeOf(row);
          if (bottom <= viewport.height) break;
          await page.mouse.move(viewport.width / 2, viewport.height - 20);
          await page.mouse.wheel(0, 60);
        }
        await expect
          .poll(
            async () => {
              const place = await placeOf(row);
              const bar = (await page.getByTestId('about-bar').boundingBox())!;
              return (
                place.onTop &&
                place.top >= bar.y + bar.height - 1 &&
                place.bottom <= viewport.height
              );
            },
            { message: `line ${i + 1}` },
          )
          .toBe(true);
        const place = await placeOf(row);
        expect(place.left).toBeGreaterThanOrEqual(0);
        expect(place.right).toBeLessThanOrEqual(viewport.width);
      }
    });
  });
}
