import { expect, test, type Page } from '@playwright/test';
import { morningEntries } from '../src/morning';
import { prayEntries } from '../src/pray';
import type { PlacedEntry } from '../src/reader/dhikr_collection';
import { sleepingEntries } from '../src/sleeping';
import { wakeupEntries } from '../src/wakeup';
import { backButton, button, expectHomeAlone, expectPage, onTop, openApp, tapText } from './app';

const readingContext = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { readingContext?: string }).readingContext);

const bannerLabel = (page: Page) => onTop(page, 'banner').getAttribute('aria-label');

async function nextTimes(page: Page, times: number) {
  for (let i = 0; i < times; i++) await button(page, 'التالي').click();
}

test('the morning button shows the morning banner and the morning wordings', async ({ page }) => {
  await openApp(page);
  await button(page, 'أذكار الصباح').click();
  await expectPage(page, 'الذكر 1 من 25', 0);
  expect(await bannerLabel(page)).toBe('أذكار الصباح');
  await nextTimes(page, 4);
  await expect(onTop(page, 'dhikr-text')).toHaveText(morningEntries[4]!.morningText!);
  expect(await readingContext(page)).toBe('morning');
});

test('the evening button opens the same collection with the evening banner and wordings', async ({
  page,
}) => {
  await openApp(page);
  await button(page, 'أذكار المساء').click();
  await expectPage(page, 'الذكر 1 من 25', 0);
  expect(await bannerLabel(page)).toBe('أذكار المساء');
  await nextTimes(page, 4);
  await expect(onTop(page, 'dhikr-text')).toHaveText(morningEntries[4]!.eveningText!);
});

test('the sleep and waking buttons leave the reading context as it was', async ({ page }) => {
  await openApp(page);
  expect(await readingContext(page)).toBeUndefined();
  await button(page, 'أذكار المساء').click();
  await button(page, 'الرئيسية').click();
  await button(page, 'أذكار النوم').click();
  expect(await bannerLabel(page)).toBe('أذكار النوم');
  expect(await readingContext(page)).toBe('evening');
  await button(page, 'الرئيسية').click();
  await button(page, 'أذكار الاستيقاظ').click();
  expect(await readingContext(page)).toBe('evening');
});

test('the after-prayer pages show the prayer banner, and its last entry pushes a home screen', async ({
  page,
}) => {
  await openApp(page);
  await button(page, 'أذكار بعد الصلاة').click();
  expect(await bannerLabel(page)).toBe('أذكار بعد الصلاة');
  expect(await readingContext(page)).toBe('pray');
  await nextTimes(page, 16);
  await expectPage(page, 'الذكر 17 من 17', 0);
  await expect(button(page, 'التالي')).toHaveCount(0);
  await tapText(page);
  await expect(button(page, 'القائمة')).toBeVisible();
  await backButton(page).click();
  await expectPage(page, 'الذكر 17 من 17', 1);
  await button(page, 'الرئيسية').click();
  await expectHomeAlone(page);
});

test('the sleep counts 33, 33 and 34 each start at 0 and the last entry leaves home alone', async ({
  page,
}) => {
  await openApp(page);
  await button(page, 'أذكار النوم').click();
  await nextTimes(page, 7);
  for (const [n, target] of [
    [8, 33],
    [9, 33],
    [10, 34],
  ] as const) {
    await expectPage(page, `الذكر ${n} من 16`, 0);
    for (let i = 0; i < target - 1; i++) await tapText(page);
    await expectPage(page, `الذكر ${n} من 16`, target - 1);
    await tapText(page);
  }
  await expectPage(page, 'الذكر 11 من 16', 0);
  await nextTimes(page, 5);
  await tapText(page);
  await expectHomeAlone(page);
});

const collections: [string, readonly PlacedEntry[]][] = [
  ['أذكار الصباح', morningEntries],
  ['أذكار بعد الصلاة', prayEntries],
  ['أذكار النوم', sleepingEntries],
  ['أذكار الاستيقاظ', wakeupEntries],
];

for (const [label, entries] of collections) {
  test(`every page of ${label} shows its text, note and labels exactly`, async ({ page }) => {
    test.setTimeout(120_000);
    await openApp(page);
    await button(page, label).click();
    for (const [index, entry] of entries.entries()) {
      await expect(onTop(page, 'position-label')).toHaveText(entry.positionLabel);
      const shown = await onTop(page, 'dhikr-text').evaluate((element) => element.textContent);
      expect(shown).toBe(entry.morningText ?? entry.dhikrText);
      const note = await onTop(page, 'note').evaluate((element) => element.textContent);
      expect(note).toBe(entry.note);
      await expect(onTop(page, 'count-label')).toHaveText(
        entry.countLabel ?? entry.morningCountLabel!,
      );
      if (index < entries.length - 1) await button(page, 'التالي').click();
    }
  });
}

/** The font size and the number of lines the dhikr text of the page on top is drawn with. */
async function textMetrics(page: Page) {
  return onTop(page, 'dhikr-text').evaluate((element) => {
    const style = getComputedStyle(element);
    const lineHeight = parseFloat(style.lineHeight);
    return {
      fontSize: parseFloat(style.fontSize),
      lines: Math.round(element.getBoundingClientRect().height / lineHeight),
    };
  });
}

test('on a narrow phone, long texts shrink to their line limits; an unlimited one stays at 35', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openApp(page);
  await button(page, 'أذكار الصباح').click();
  await nextTimes(page, 5);
  await expect(onTop(page, 'position-label')).toHaveText('الذكر 6 من 25');
  const morning6 = await textMetrics(page);
  expect(morning6.fontSize).toBeLessThan(35);
  expect(morning6.lines).toBeLessThanOrEqual(6);

  await button(page, 'الرئيسية').click();
  await button(page, 'أذكار الاستيقاظ').click();
  await nextTimes(page, 2);
  const wakeup3 = await textMetrics(page);
  expect(wakeup3.lines).toBeLessThanOrEqual(5);
  await button(page, 'التالي').click();
  expect((await textMetrics(page)).fontSize).toBe(35);
});

test('the long sleep passages keep their tabs and fit in 60 lines', async ({ page }) => {
  await openApp(page);
  await button(page, 'أذكار النوم').click();
  await nextTimes(page, 13);
  await expect(onTop(page, 'position-label')).toHaveText('الذكر 14 من 16');
  const text = await onTop(page, 'dhikr-text').evaluate((element) => element.textContent ?? '');
  expect(text.split('\t')).toHaveLength(30);
  expect((await textMetrics(page)).lines).toBeLessThanOrEqual(60);
});
