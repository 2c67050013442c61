import { expect, test, type Page } from '@playwright/test';
import type { PlacedEntry } from '../src/reader/dhikr_collection';
import {
  backButton,
  button,
  collections,
  expectEntry,
  expectHomeAlone,
  onTop,
  openApp,
  openEntry,
  pressNext,
  readingContext,
  tapText,
  withTestHooks,
} from './app';

const { afterPrayer, evening, morning, sleep, waking } = collections;

test.beforeEach(({ page }) => withTestHooks(page));

const bannerLabel = (page: Page) => onTop(page, 'banner').getAttribute('aria-label');

for (const { name, collection, context, wording } of [
  {
    name: 'the morning button shows the morning banner and the morning wordings',
    collection: morning,
    context: 'morning',
    wording: (entry: PlacedEntry) => entry.morningText,
  },
  {
    name: 'the evening button opens the same collection with the evening banner and wordings',
    collection: evening,
    context: 'evening',
    wording: (entry: PlacedEntry) => entry.eveningText,
  },
]) {
  test(name, async ({ page }) => {
    await openApp(page);
    await openEntry(page, collection, 1);
    expect(await bannerLabel(page)).toBe(collection.label);
    // Entry 5 reads differently in the morning and in the evening.
    await pressNext(page, collection, 1, 5);
    await expect(onTop(page, 'dhikr-text')).toHaveText(wording(collection.entries[4]!)!);
    expect(await readingContext(page)).toBe(context);
  });
}

test('the sleep and waking buttons leave the reading context as it was', async ({ page }) => {
  await openApp(page);
  expect(await readingContext(page)).toBeUndefined();
  await openEntry(page, evening, 1);
  await button(page, 'الرئيسية').click();
  await openEntry(page, sleep, 1);
  expect(await bannerLabel(page)).toBe(sleep.label);
  expect(await readingContext(page)).toBe('evening');
  await button(page, 'الرئيسية').click();
  await openEntry(page, waking, 1);
  expect(await readingContext(page)).toBe('evening');
});

test('the after-prayer pages show the prayer banner, and its last entry pushes a home screen', async ({
  page,
}) => {
  await openApp(page);
  await openEntry(page, afterPrayer, 1);
  expect(await bannerLabel(page)).toBe(afterPrayer.label);
  expect(await readingContext(page)).toBe('pray');
  const last = afterPrayer.entries.length;
  await pressNext(page, afterPrayer, 1, last);
  await expect(button(page, 'التالي')).toHaveCount(0);
  await tapText(page);
  await expect(button(page, 'القائمة')).toBeVisible();
  await backButton(page).click();
  await expectEntry(page, afterPrayer, last, 1);
  await button(page, 'الرئيسية').click();
  await expectHomeAlone(page);
});

test('the sleep counts 33, 33 and 34 each start at 0 and the last entry leaves home alone', async ({
  page,
}) => {
  await openApp(page);
  await openEntry(page, sleep, 8);
  for (const [n, target] of [
    [8, 33],
    [9, 33],
    [10, 34],
  ] as const) {
    await expectEntry(page, sleep, n, 0);
    for (let i = 0; i < target - 1; i++) await tapText(page);
    await expectEntry(page, sleep, n, target - 1);
    await tapText(page);
  }
  await expectEntry(page, sleep, 11, 0);
  await pressNext(page, sleep, 11, sleep.entries.length);
  await tapText(page);
  await expectHomeAlone(page);
});

for (const { label, entries } of [morning, afterPrayer, sleep, waking]) {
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
  await openEntry(page, morning, 6);
  const morning6 = await textMetrics(page);
  expect(morning6.fontSize).toBeLessThan(35);
  expect(morning6.lines).toBeLessThanOrEqual(6);

  await button(page, 'الرئيسية').click();
  await openEntry(page, waking, 3);
  const wakeup3 = await textMetrics(page);
  expect(wakeup3.lines).toBeLessThanOrEqual(5);
  await pressNext(page, waking, 3, 4);
  expect((await textMetrics(page)).fontSize).toBe(35);
});

test('the long sleep passages keep their tabs and fit in 60 lines', async ({ page }) => {
  await openApp(page);
  await openEntry(page, sleep, 14);
  const text = await onTop(page, 'dhikr-text').evaluate((element) => element.textContent ?? '');
  expect(text.split('\t')).toHaveLength(30);
  expect((await textMetrics(page)).lines).toBeLessThanOrEqual(60);
});
