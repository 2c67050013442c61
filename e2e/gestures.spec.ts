import { expect, test, type Page } from '@playwright/test';
import {
  backButton,
  button,
  expectHomeAlone,
  expectPage,
  mouseDrag,
  onTop,
  openApp,
  pinch,
  tapText,
} from './app';

async function openWaking(page: Page, entry: number) {
  await button(page, 'أذكار الاستيقاظ').click();
  for (let n = 1; n < entry; n++) await button(page, 'التالي').click();
  await expectPage(page, `الذكر ${entry} من 4`, 0);
}

test('a drag to the left on the third waking entry opens the fourth', async ({ page }) => {
  const errors = await openApp(page);
  await openWaking(page, 3);
  await mouseDrag(page, -150);
  await expectPage(page, 'الذكر 4 من 4', 0);
  await backButton(page).click();
  await expectPage(page, 'الذكر 3 من 4', 0);
  expect(errors).toEqual([]);
});

test('a drag to the right on the first entry leaves a fresh home screen alone', async ({
  page,
}) => {
  await openApp(page);
  await openWaking(page, 1);
  await mouseDrag(page, 150);
  await expectHomeAlone(page);
});

test('a drag to the left on the last entry leaves a fresh home screen alone', async ({ page }) => {
  await openApp(page);
  await openWaking(page, 4);
  await mouseDrag(page, -150);
  await expectHomeAlone(page);
});

test('swiping left and then right pushes two new pages, each counting from 0', async ({ page }) => {
  await openApp(page);
  await openWaking(page, 1);
  await mouseDrag(page, -150);
  await expectPage(page, 'الذكر 2 من 4', 0);
  await mouseDrag(page, 150);
  await expectPage(page, 'الذكر 1 من 4', 0);
  await backButton(page).click();
  await expectPage(page, 'الذكر 2 من 4', 0);
  await backButton(page).click();
  await expectPage(page, 'الذكر 1 من 4', 0);
  await backButton(page).click();
  await expectHomeAlone(page);
});

test('one long drag opens exactly one page, and a drag is not counted as a tap', async ({
  page,
}) => {
  await openApp(page);
  await button(page, 'أذكار النوم').click();
  await expectPage(page, 'الذكر 1 من 16', 0);
  await mouseDrag(page, -360, 0, { x: 380, y: 420 });
  await expectPage(page, 'الذكر 2 من 16', 0);
  await backButton(page).click();
  await expectPage(page, 'الذكر 1 من 16', 0);
  await backButton(page).click();
  await expectHomeAlone(page);
});

test('a vertical drag scrolls the long passage instead of swiping', async ({ page }) => {
  await openApp(page);
  await openWaking(page, 4);
  await mouseDrag(page, 0, -300, { x: 195, y: 600 });
  await page.mouse.wheel(0, 600);
  await expectPage(page, 'الذكر 4 من 4', 0);
  await expect(backButton(page)).toBeVisible();
});

test('drags on the app bar and bottom bar and in every direction never crash or double-open', async ({
  page,
}) => {
  const errors = await openApp(page);
  await button(page, 'أذكار النوم').click();
  await mouseDrag(page, -200, 0, { x: 300, y: 28 });
  await mouseDrag(page, -200, 0, { x: 300, y: 815 });
  for (const [dx, dy] of [
    [120, 120],
    [-120, -120],
    [0, 200],
    [5, -5],
  ] as const) {
    await mouseDrag(page, dx, dy);
  }
  await expect(onTop(page, 'position-label')).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('a pinch enlarges the text, pinches accumulate, and a tap on it still counts', async ({
    page,
  }) => {
    await openApp(page);
    await button(page, 'أذكار النوم').click();
    await expectPage(page, 'الذكر 1 من 16', 0);
    const area = onTop(page, 'tap-area');
    const before = await area.boundingBox();
    await pinch(page, { x: 195, y: 400 }, 100, 200);
    await expect
      .poll(async () => (await area.boundingBox())?.width)
      .toBeCloseTo(2 * before!.width, -1);
    await pinch(page, { x: 195, y: 400 }, 100, 200);
    await expect
      .poll(async () => (await area.boundingBox())?.width)
      .toBeCloseTo(4 * before!.width, -1);
    await expect(onTop(page, 'counter')).toHaveText('0');
    await page.touchscreen.tap(100, 300);
    await expect(onTop(page, 'counter')).toHaveText('1');
  });

  test('a closing pinch makes the text area smaller than at first', async ({ page }) => {
    await openApp(page);
    await button(page, 'أذكار النوم').click();
    const area = onTop(page, 'tap-area');
    const before = (await area.boundingBox())!;
    await pinch(page, { x: 195, y: 400 }, 200, 100);
    await expect.poll(async () => (await area.boundingBox())!.width).toBeLessThan(before.width);
    await tapText(page);
    await expect(onTop(page, 'counter')).toHaveText('1');
  });
});

/**
 * Where the page coming in stands, frame by frame, while it slides: [ms since the first frame
 * it was seen, left edge in px].
 */
async function slideSamples(page: Page, swipe: number): Promise<[number, number][]> {
  await page.evaluate(() => {
    const win = window as unknown as { slideSamples: [number, number][] };
    win.slideSamples = [];
    const before = document.querySelectorAll('[data-testid="tap-area"]').length;
    const started = performance.now();
    const frame = () => {
      const areas = document.querySelectorAll('[data-testid="tap-area"]');
      const incoming = areas.length > before ? areas[areas.length - 1] : undefined;
      if (incoming) win.slideSamples.push([performance.now(), incoming.getBoundingClientRect().x]);
      if (performance.now() - started < 2000) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await mouseDrag(page, swipe);
  await page.waitForTimeout(2100);
  const samples = await page.evaluate(
    () => (window as unknown as { slideSamples: [number, number][] }).slideSamples,
  );
  const first = samples[0]?.[0] ?? 0;
  return samples.map(([t, x]) => [t - first, x]);
}

/** Least-squares line through the samples taken while the page was moving. */
function fitLine(samples: [number, number][]) {
  const n = samples.length;
  const mt = samples.reduce((s, [t]) => s + t, 0) / n;
  const mx = samples.reduce((s, [, x]) => s + x, 0) / n;
  const slope =
    samples.reduce((s, [t, x]) => s + (t - mt) * (x - mx), 0) /
    samples.reduce((s, [t]) => s + (t - mt) ** 2, 0);
  const at = (t: number) => mx + slope * (t - mt);
  const worst = Math.max(...samples.map(([t, x]) => Math.abs(x - at(t))));
  return { slope, at, worst };
}

test.describe('slides', () => {
  for (const { name, swipe, start } of [
    { name: 'SlideRightRoute', swipe: -150, start: 2.0 },
    { name: 'SlideLeftRoute', swipe: 150, start: -1.0 },
  ]) {
    test(`${name} slides in linearly from ${start} page widths over 300 ms`, async ({ page }) => {
      await openApp(page);
      await openWaking(page, 2);
      const width = page.viewportSize()!.width;
      const samples = await slideSamples(page, swipe);
      const moving = samples.filter(([, x]) => x !== 0 && x !== start * width);
      expect(moving.length).toBeGreaterThanOrEqual(4);
      for (const [, x] of samples) {
        expect(Math.abs(x)).toBeLessThanOrEqual(Math.abs(start * width));
      }
      expect(samples.at(-1)![1]).toBe(0);
      const line = fitLine(moving);
      // Linear: every frame on one straight line (a frame drawn late under load may lag by one),
      // at the speed that covers the start offset in 300 ms.
      const speed = (-start * width) / 300;
      expect(line.worst).toBeLessThan(Math.abs(speed) * 17 * 1.5);
      expect(Math.abs(line.slope / speed - 1)).toBeLessThan(0.15);
      // Halfway, 150 ms after the start position: one width out (still off screen) from the
      // right, half a width from the left.
      const startedAt = (start * width - line.at(0)) / line.slope;
      expect(Math.abs(line.at(startedAt + 150) / width - start / 2)).toBeLessThan(0.1);
    });
  }
});
