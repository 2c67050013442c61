import { expect, test, type Page } from '@playwright/test';
import type { PlacedEntry } from '../src/content/collections';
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
  twoFrames,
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

/** The largest size the reader draws a dhikr at. */
const LARGEST_SIZE = 35;

/**
 * The dhikr text on top as drawn (its size and lines), and the lines the same text takes in the
 * same box at its own size and one size up: a hidden copy of the element beside it. Lines are
 * counted from the layout height, which the zoom's transform leaves alone.
 */
async function drawnAndOneSizeUp(page: Page) {
  return onTop(page, 'dhikr-text').evaluate((element) => {
    const text = element as HTMLElement;
    const style = getComputedStyle(text);
    const fontSize = parseFloat(style.fontSize);
    const linesAt = (size: number) => {
      const copy = text.cloneNode(true) as HTMLElement;
      copy.removeAttribute('data-testid');
      // Where lines break depends on the size and the width, not on the line height, so the copy
      // takes one that makes its height an exact count of lines.
      const lineHeight = 2 * size;
      Object.assign(copy.style, {
        position: 'absolute',
        top: '0',
        left: '0',
        visibility: 'hidden',
        width: style.width,
        fontSize: `${size}px`,
        lineHeight: `${lineHeight}px`,
      });
      text.parentElement!.append(copy);
      const lines = Math.round(copy.offsetHeight / lineHeight);
      copy.remove();
      return lines;
    };
    return {
      fontSize,
      drawnLines: Math.round(text.offsetHeight / parseFloat(style.lineHeight)),
      linesAtSize: linesAt(fontSize),
      linesOneSizeUp: linesAt(fontSize + 1),
    };
  });
}

// Texts with line limits of their own, short and long, on a narrow phone and a common one: each
// shrinks at 320, and at 390 the six-line one is back at the largest size.
const fits = [
  { collection: morning, n: 6 },
  { collection: waking, n: 3 },
  { collection: sleep, n: 14 },
].flatMap((entry) => [320, 390].map((width) => ({ ...entry, width })));

test.describe('a fitted text is drawn at the largest size within its line limit', () => {
  for (const { collection, n, width } of fits) {
    const entry = collection.entries[n - 1]!;
    test(`${entry.pageClass} at ${width} px wide: the largest size that keeps within ${entry.lineLimit} lines`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 640 });
      await openApp(page);
      await page.goto(entry.route);
      await expectEntry(page, collection, n, 0);
      // Fitted again, if it must be, once the typeface is in.
      await page.evaluate(() => document.fonts.ready);
      await twoFrames(page);
      const fit = await drawnAndOneSizeUp(page);
      expect(fit.drawnLines).toBeLessThanOrEqual(entry.lineLimit as number);
      // The copy wraps as the drawn text does, and the drawn text shows all its lines.
      expect(fit.linesAtSize).toBe(fit.drawnLines);
      if (fit.fontSize < LARGEST_SIZE) {
        expect(fit.linesOneSizeUp, `lines at ${fit.fontSize + 1}px`).toBeGreaterThan(
          entry.lineLimit as number,
        );
      }
    });
  }
});

test('a text without a line limit stays at the largest size', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openApp(page);
  await openEntry(page, waking, waking.entries.findIndex((e) => e.lineLimit === 'unlimited') + 1);
  expect((await textMetrics(page)).fontSize).toBe(LARGEST_SIZE);
});

/**
 * How the dhikr text on top draws its tabs: the white-space rules it has, and the width each tab
 * and each space of its text takes on screen, measured over that one character.
 */
async function drawnTabs(page: Page) {
  return onTop(page, 'dhikr-text').evaluate((element) => {
    const widths = { tabs: [] as number[], spaces: [] as number[] };
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (
      let node = walker.nextNode() as Text | null;
      node;
      node = walker.nextNode() as Text | null
    ) {
      for (let i = 0; i < node.data.length; i++) {
        const list =
          node.data[i] === '\t' ? widths.tabs : node.data[i] === ' ' ? widths.spaces : null;
        if (!list) continue;
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        list.push(Array.from(range.getClientRects()).reduce((sum, rect) => sum + rect.width, 0));
      }
    }
    const style = getComputedStyle(element);
    return { whiteSpace: style.whiteSpace, tabSize: style.tabSize, ...widths };
  });
}

const total = (widths: number[]) => widths.reduce((sum, width) => sum + width, 0);
const median = (widths: number[]) => [...widths].sort((a, b) => a - b)[widths.length >> 1]!;

test.describe('the long sleep passages keep their tabs, drawn as gaps to the next tab stop, and fit in 60 lines', () => {
  for (const n of [14, 15]) {
    const entry = sleep.entries[n - 1]!;
    test(entry.pageClass, async ({ page }) => {
      await openApp(page);
      await page.goto(entry.route);
      await expectEntry(page, sleep, n, 0);
      const text = await onTop(page, 'dhikr-text').evaluate((element) => element.textContent ?? '');
      expect(text.split('\t')).toHaveLength(entry.dhikrText!.split('\t').length);

      const drawn = await drawnTabs(page);
      // Only these keep a tab a tab; the others turn it into a space.
      expect(drawn.whiteSpace).toMatch(/^(pre|pre-wrap|break-spaces)$/);
      expect(parseFloat(drawn.tabSize)).toBeGreaterThan(0);
      // A tab reaches the next stop, half a tab-size of spaces further on average; a tab turned
      // into a space is as wide as one.
      expect(total(drawn.tabs)).toBeGreaterThan(2 * drawn.tabs.length * median(drawn.spaces));

      expect((await textMetrics(page)).lines).toBeLessThanOrEqual(entry.lineLimit as number);
    });
  }
});
