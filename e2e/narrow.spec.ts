import { expect, test, type Page } from '@playwright/test';
import { button, collections, expectEntry, expectPage, onTop, openApp, openEntry } from './app';

/** Opens the n-th after-prayer page from the home screen with the next button. */
async function openPray(page: Page, n: number) {
  await button(page, 'أذكار بعد الصلاة').click();
  for (let i = 1; i < n; i++) await button(page, 'التالي').click();
  await expectPage(page, `الذكر ${n} من 17`, 0);
}

type Box = { left: number; right: number; top: number; bottom: number };

/** Where the top page's banner, bar buttons and bottom-bar items stand (it is last in the document). */
const layoutOf = (page: Page) =>
  page.evaluate(() => {
    const box = (element: Element | null | undefined): Box | null => {
      if (!element) return null;
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    const last = (selector: string) => Array.from(document.querySelectorAll(selector)).at(-1);
    const counter = last('[data-testid="counter"]');
    const bar = counter?.parentElement?.parentElement;
    const borders = bar ? getComputedStyle(bar) : null;
    return {
      banner: box(last('[data-testid="banner"]')),
      back: box(last('[role="button"][aria-label="رجوع"]')),
      next: box(last('[role="button"][aria-label="التالي"]')),
      countLabel: box(last('[data-testid="count-label"]')),
      disc: box(counter?.parentElement),
      positionLabel: box(last('[data-testid="position-label"]')),
      barInside: bar
        ? {
            left: bar.getBoundingClientRect().left + parseFloat(borders!.borderLeftWidth),
            right: bar.getBoundingClientRect().right - parseFloat(borders!.borderRightWidth),
          }
        : null,
    };
  });

// Side by side, or (where the row would break a label's word) one above the other.
const apart = (a: Box, b: Box) =>
  a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;

for (const { name, viewport } of [
  { name: 'a 320-wide phone', viewport: { width: 320, height: 568 } },
  { name: 'a 390-wide phone zoomed to 200%', viewport: { width: 195, height: 422 } },
]) {
  test.describe(`on ${name}`, () => {
    test.use({ viewport });

    for (const n of [8, 9, 10]) {
      test(`Pray${n}: the banner stays clear of the bar's buttons and the labels clear of the counter and the bar's edge`, async ({
        page,
      }) => {
        await openApp(page);
        await openPray(page, n);
        await expect(onTop(page, 'count-label')).toHaveText('ثلاثة و ثلاثون مرة');
        const shown = await layoutOf(page);
        const { banner, back, next, countLabel, disc, positionLabel, barInside } = shown;
        expect(
          banner && back && next && countLabel && disc && positionLabel && barInside,
        ).toBeTruthy();
        // Between the buttons, or on a row of its own below them when the room between them
        // would make it too small to read.
        const between = banner!.left >= back!.right && banner!.right <= next!.left;
        const below = banner!.top >= Math.max(back!.bottom, next!.bottom);
        expect(between || below, 'banner clear of the bar buttons').toBe(true);
        // The banner keeps its proportions as it shrinks.
        expect((banner!.right - banner!.left) / (banner!.bottom - banner!.top)).toBeCloseTo(
          600 / 180,
          1,
        );
        for (const label of [countLabel!, positionLabel!]) {
          expect(apart(label, disc!)).toBe(true);
          expect(label.left).toBeGreaterThanOrEqual(barInside!.left + 2);
          expect(label.right).toBeLessThanOrEqual(barInside!.right - 2);
        }
      });
    }
  });
}

/** The waking pages whose column stands alone in the tap area, centred there. */
const fixedLayout = [1, 2, 3];

/**
 * The box the column of the page on top scrolls in, and where the column and its note's last line
 * stand: the nearest box around the note, inside the tap area, that scrolls on its own.
 */
const columnBox = (page: Page) =>
  onTop(page, 'note').evaluate((note) => {
    let box = note.parentElement;
    while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) {
      if (box.dataset.testid === 'tap-area') return null;
      box = box.parentElement;
    }
    if (!box) return null;
    const edges = (element: Element) => {
      const { top, bottom } = element.getBoundingClientRect();
      return { top, bottom };
    };
    return {
      ...edges(box),
      scrollHeight: box.scrollHeight,
      clientHeight: box.clientHeight,
      column: edges(note.parentElement!),
      note: edges(note),
    };
  });

// `taller`: the pages whose column is taller than the body in that window, as the texts are now;
// each page's column must be reachable to its end whether it is or not.
for (const { viewport, taller } of [
  { viewport: { width: 320, height: 480 }, taller: [] as number[] },
  { viewport: { width: 568, height: 320 }, taller: [3] },
]) {
  test.describe(`in a ${viewport.width}×${viewport.height} window`, () => {
    test.use({ viewport });

    for (const n of fixedLayout) {
      test(`WakeUp${n}: the note's last line can be scrolled into view and a tap on it still counts`, async ({
        page,
      }) => {
        await openApp(page);
        await openEntry(page, collections.waking, n);
        const before = await columnBox(page);
        expect(before).not.toBeNull();
        const scrolls = taller.includes(n);
        expect(before!.scrollHeight > before!.clientHeight).toBe(scrolls);
        expect(before!.note.bottom > before!.bottom + 1).toBe(scrolls);

        // The reader turns the wheel over the text to the column's end.
        await onTop(page, 'tap-area').hover();
        await page.mouse.wheel(0, before!.scrollHeight);
        await expect
          .poll(async () => {
            const box = await columnBox(page);
            return box!.note.bottom <= box!.bottom + 1 && box!.note.top >= box!.top;
          })
          .toBe(true);
        await expect(onTop(page, 'note')).toBeInViewport({ ratio: 1 });

        // Once is enough on these pages: the tap completes the page and the next one opens.
        await onTop(page, 'note').click();
        await expectEntry(page, collections.waking, n + 1, 0);
      });
    }
  });
}

test.describe('in a tall window', () => {
  for (const n of fixedLayout) {
    test(`WakeUp${n}: the column does not scroll and stays centred`, async ({ page }) => {
      await openApp(page);
      await openEntry(page, collections.waking, n);
      const box = await columnBox(page);
      expect(box).not.toBeNull();
      expect(box!.scrollHeight).toBe(box!.clientHeight);
      const above = box!.column.top - box!.top;
      const below = box!.bottom - box!.column.bottom;
      expect(above).toBeGreaterThan(0);
      expect(Math.abs(above - below)).toBeLessThanOrEqual(1);
    });
  }
});
