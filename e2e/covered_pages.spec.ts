import { expect, test, type Page } from '@playwright/test';
import {
  backButton,
  collections,
  expectEntry,
  expectOnScreen,
  mouseDrag,
  openApp,
  openEntry,
  pinch,
  scrollOffsets,
  tapText,
  type Collection,
  zoomOf,
} from './app';

const { morning, waking } = collections;

const positionLabelled = (page: Page, label: string) =>
  page.getByTestId('position-label').filter({ hasText: label });

/**
 * `covers` pages over the one on top, by swipes (`dx` the way), and back to it with the back
 * button. With two over it, it lets its view go; with three, the stack lets go of it as well.
 */
async function coverAndReturn(
  page: Page,
  collection: Collection,
  n: number,
  dx: number,
  covers: number,
) {
  const { width, height } = page.viewportSize()!;
  const from = { x: width / 2, y: height / 2 };
  const label = collection.entries[n - 1]!.positionLabel;
  const step = dx > 0 ? -1 : 1;
  for (let cover = 1; cover <= covers; cover++) {
    await mouseDrag(page, dx, 0, from);
    await expectEntry(page, collection, n + cover * step, 0);
    await expectOnScreen(page);
  }
  // Its view is let go while it is out of sight.
  await expect(positionLabelled(page, label)).toHaveCount(0);
  for (let cover = covers - 1; cover >= 1; cover--) {
    await backButton(page).click();
    await expectEntry(page, collection, n + cover * step, 0);
  }
  await backButton(page).click();
}

// The long passages, which count to 1: the last waking entry scrolls as a whole page; morning
// entry 5 fits its text to a phone held upright, and scrolls when it is held sideways.
const passages: [what: string, collection: Collection, n: number, width: number, height: number][] =
  [
    ['the last waking entry, upright', waking, waking.entries.length, 390, 844],
    ['morning entry 5, sideways', morning, 5, 844, 390],
  ];

for (const covers of [2, 3]) {
  test.describe(`a page with ${covers} pages over it is let go and comes back as it was`, () => {
    for (const [what, collection, n, width, height] of passages) {
      test(`${what}: its zoom and scrolling`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        const errors = await openApp(page);
        await openEntry(page, collection, n);
        const middle = { x: width / 2, y: height / 2 };
        await pinch(page, middle, 100, 150);
        await expect.poll(() => zoomOf(page)).toBeGreaterThan(1.2);
        await page.mouse.move(middle.x, middle.y + 50);
        await page.mouse.wheel(0, 400);
        await expect.poll(async () => Math.max(...(await scrollOffsets(page)))).toBeGreaterThan(0);
        const kept = { zoom: await zoomOf(page), scroll: await scrollOffsets(page) };

        await coverAndReturn(page, collection, n, 150, covers);
        await expectEntry(page, collection, n, 0);
        await expectOnScreen(page);
        expect(await zoomOf(page)).toBeCloseTo(kept.zoom, 5);
        await expect.poll(() => scrollOffsets(page)).toEqual(kept.scroll);
        expect(errors).toEqual([]);
      });
    }

    test('its count, which it goes on from', async ({ page }) => {
      const errors = await openApp(page);
      // Morning entry 2 wants three taps.
      await openEntry(page, morning, 2);
      await tapText(page);
      await tapText(page);
      await coverAndReturn(page, morning, 2, -150, covers);
      await expectEntry(page, morning, 2, 2);
      await tapText(page);
      await expectEntry(page, morning, 3, 0);
      expect(errors).toEqual([]);
    });
  });
}
