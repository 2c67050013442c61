import { expect, test, type Page } from '@playwright/test';
import {
  backButton,
  collections,
  expectEntry,
  expectHomeAlone,
  expectOnScreen,
  FRAME_MS,
  holdTime,
  letTimeRun,
  mouseDrag,
  onTop,
  openApp,
  openEntry,
  pinch,
  runPastLongestDelay,
  stackDepth,
  tapText,
  touchDrag,
  zoomOf,
} from './app';

const { morning, sleep, waking } = collections;

// Tests tagged @mouse drag with a mouse, which a phone has not: there the finger's own tests,
// tagged @phone-only, stand for them.

// The slides, and the checks that a drag opened nothing, hold the app's clock; until held, it runs
// as time goes.
test.beforeEach(({ page }) => page.clock.install());

/** How far the scrolling container around the tap area on top has scrolled. */
const scrollTop = (page: Page) =>
  onTop(page, 'tap-area').evaluate((area) => {
    let box = area.parentElement;
    while (
      box &&
      !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))
    ) {
      box = box.parentElement;
    }
    if (!box) throw new Error('no scrolling container around the tap area');
    return box.scrollTop;
  });

test('a drag to the left on the third waking entry opens the fourth @mouse', async ({ page }) => {
  const errors = await openApp(page);
  await openEntry(page, waking, 3);
  await mouseDrag(page, -150);
  await expectEntry(page, waking, 4, 0);
  await backButton(page).click();
  await expectEntry(page, waking, 3, 0);
  expect(errors).toEqual([]);
});

for (const { edge, n, dx } of [
  { edge: 'a drag to the right on the first entry', n: 1, dx: 150 },
  { edge: 'a drag to the left on the last entry', n: waking.entries.length, dx: -150 },
]) {
  test(`${edge} leaves a fresh home screen alone @mouse`, async ({ page }) => {
    await openApp(page);
    await openEntry(page, waking, n);
    await mouseDrag(page, dx);
    await expectHomeAlone(page);
  });
}

test('swiping left and then right pushes two new pages, each counting from 0 @mouse', async ({
  page,
}) => {
  await openApp(page);
  await openEntry(page, waking, 1);
  await mouseDrag(page, -150);
  await expectEntry(page, waking, 2, 0);
  await mouseDrag(page, 150);
  await expectEntry(page, waking, 1, 0);
  for (const n of [2, 1]) {
    await backButton(page).click();
    await expectEntry(page, waking, n, 0);
  }
  await backButton(page).click();
  await expectHomeAlone(page);
});

test('one long drag opens exactly one page, and a drag is not counted as a tap @mouse', async ({
  page,
}) => {
  await openApp(page);
  await openEntry(page, sleep, 1);
  await mouseDrag(page, -360, 0, { x: 380, y: 420 });
  await expectEntry(page, sleep, 2, 0);
  await backButton(page).click();
  await expectEntry(page, sleep, 1, 0);
  await backButton(page).click();
  await expectHomeAlone(page);
});

test('a vertical drag scrolls the long passage instead of swiping @mouse', async ({ page }) => {
  await openApp(page);
  const last = waking.entries.length;
  await openEntry(page, waking, last);
  const pages = await stackDepth(page);
  await holdTime(page);
  await mouseDrag(page, 0, -300, { x: 195, y: 600 });
  await runPastLongestDelay(page);
  expect(await stackDepth(page)).toBe(pages);
  await letTimeRun(page);
  // A mouse drag does not scroll in a browser; the wheel stands in for the finger here.
  const before = await scrollTop(page);
  await page.mouse.wheel(0, 600);
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(before);
  await expectEntry(page, waking, last, 0);
  await expect.poll(() => stackDepth(page)).toBe(pages);
  await expect(backButton(page)).toBeVisible();
});

/** What one drag may open: nothing, the neighbour its horizontal direction points to, or either. */
type Outcome = 'nothing' | 'the neighbour' | 'nothing or the neighbour';

type Drag = { name: string; dx: number; dy: number; from?: { x: number; y: number } };

/** A drag through the middle of the page body unless it says where it starts. */
const drags: (Drag & { opens: Outcome; counts?: number })[] = [
  {
    name: 'to the left along the app bar',
    dx: -200,
    dy: 0,
    from: { x: 300, y: 28 },
    opens: 'nothing',
  },
  {
    name: 'to the left along the bottom bar',
    dx: -200,
    dy: 0,
    from: { x: 300, y: 815 },
    opens: 'nothing',
  },
  { name: 'to the left across the text', dx: -150, dy: 0, opens: 'the neighbour' },
  { name: 'to the right across the text', dx: 150, dy: 0, opens: 'the neighbour' },
  { name: 'to the left and a little down', dx: -150, dy: 30, opens: 'the neighbour' },
  { name: 'down and a little to the right', dx: 30, dy: 150, opens: 'nothing' },
  // Exactly diagonal: horizontal and vertical pass the slop at the same move.
  { name: 'down and to the right', dx: 120, dy: 120, opens: 'nothing or the neighbour' },
  { name: 'up and to the left', dx: -120, dy: -120, opens: 'nothing or the neighbour' },
  { name: 'straight down', dx: 0, dy: 200, opens: 'nothing' },
  // Within the slop the finger has not moved: that is a tap.
  { name: 'that wobbles inside the slop', dx: 5, dy: -5, opens: 'nothing', counts: 1 },
];

const allowed: Record<Outcome, number[]> = {
  nothing: [0],
  'the neighbour': [1],
  'nothing or the neighbour': [0, 1],
};

test.describe('drags on the app bar and bottom bar and in every direction never crash or double-open @mouse', () => {
  for (const { name, dx, dy, from, opens, counts = 0 } of drags) {
    test(`a drag ${name} opens ${opens}${counts ? ' and counts one tap' : ''}`, async ({
      page,
    }) => {
      const errors = await openApp(page);
      // Both neighbours of morning entry 2 are pages, so no drag can clear the stack; it wants
      // three taps, so a drag taken for a tap shows in its counter without opening anything.
      await openEntry(page, morning, 2);
      const pages = await stackDepth(page);
      // Counted once the clock has run past the app's longest delay: a page opened late counts.
      await holdTime(page);
      await mouseDrag(page, dx, dy, from);
      await runPastLongestDelay(page);
      const opened = (await stackDepth(page)) - pages;
      expect(allowed[opens], `pages opened: ${opened}`).toContain(opened);
      await letTimeRun(page);
      // Once the page has settled: the neighbour that way on top, fresh, or the entry itself.
      if (opened === 0) await expectEntry(page, morning, 2, counts);
      else await expectEntry(page, morning, dx < 0 ? 3 : 1, 0);
      expect(await stackDepth(page), 'no page opened later').toBe(pages + opened);
      expect(errors).toEqual([]);
    });
  }
});

// In a phone's browser: the phone profile.
test.describe('on a touch screen @phone-only', () => {
  test('a pinch enlarges the text, pinches accumulate, and a tap on it still counts', async ({
    page,
  }) => {
    await openApp(page);
    await openEntry(page, sleep, 1);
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
    await openEntry(page, sleep, 1);
    const area = onTop(page, 'tap-area');
    const before = (await area.boundingBox())!;
    await pinch(page, { x: 195, y: 400 }, 200, 100);
    await expect.poll(async () => (await area.boundingBox())!.width).toBeLessThan(before.width);
    await tapText(page);
    await expect(onTop(page, 'counter')).toHaveText('1');
  });

  test('a click no finger made, as a screen reader’s, counts after a swipe away and back and after a pinch', async ({
    page,
  }) => {
    await openApp(page);
    await openEntry(page, sleep, 1);
    await touchDrag(page, { x: 320, y: 420 }, { x: 70, y: 420 });
    await expectEntry(page, sleep, 2, 0);
    await backButton(page).click();
    await expectEntry(page, sleep, 1, 0);
    // A click with no pointer down before it, at the page's corner.
    await onTop(page, 'tap-area').dispatchEvent('click');
    await expect(onTop(page, 'counter')).toHaveText('1');
    await pinch(page, { x: 195, y: 400 }, 100, 150);
    await expect.poll(() => zoomOf(page)).toBeGreaterThan(1.2);
    await onTop(page, 'tap-area').dispatchEvent('click');
    await expect(onTop(page, 'counter')).toHaveText('2');
  });

  // From the middle of the text, across most of the page's width.
  const fingerLeft = { from: { x: 320, y: 420 }, to: { x: 70, y: 420 } };
  const fingerRight = { from: fingerLeft.to, to: fingerLeft.from };
  const last = waking.entries.length;
  for (const { name, n, finger, opens } of [
    { name: 'to the left opens the next entry', n: 2, finger: fingerLeft, opens: 3 },
    { name: 'to the right opens the previous entry', n: 3, finger: fingerRight, opens: 2 },
    {
      name: 'to the right on the first entry leaves a home screen alone',
      n: 1,
      finger: fingerRight,
      opens: 'home',
    },
    {
      name: 'to the left on the last entry leaves a home screen alone',
      n: last,
      finger: fingerLeft,
      opens: 'home',
    },
  ] as const) {
    test(`a finger swipe ${name}`, async ({ page }) => {
      const errors = await openApp(page);
      await openEntry(page, waking, n);
      await touchDrag(page, finger.from, finger.to);
      if (opens === 'home') {
        await expectHomeAlone(page);
        await expectOnScreen(page);
      } else {
        await expectEntry(page, waking, opens, 0);
        await expectOnScreen(page);
        // Pushed over the page it left, which the back button returns to.
        await backButton(page).click();
        await expectEntry(page, waking, n, 0);
        await expectOnScreen(page);
      }
      expect(errors).toEqual([]);
    });
  }

  test('a finger moving up scrolls the long passage and opens no page', async ({ page }) => {
    await openApp(page);
    const last = waking.entries.length;
    await openEntry(page, waking, last);
    const pages = await stackDepth(page);
    const before = await scrollTop(page);
    await holdTime(page);
    await touchDrag(page, { x: 195, y: 600 }, { x: 195, y: 300 });
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(before);
    await runPastLongestDelay(page);
    expect(await stackDepth(page)).toBe(pages);
    await letTimeRun(page);
    await expectEntry(page, waking, last, 0);
  });
});

/**
 * Where the page coming in stands at each frame of its slide: [ms since the swipe, left edge in
 * px]. The app's clock is held and stepped a frame at a time, so that a busy machine can neither
 * skip frames nor draw them late.
 */
async function slideSamples(page: Page, swipe: number): Promise<[number, number][]> {
  await page.evaluate(() => {
    const win = window as unknown as { pagesBefore: Set<Element> };
    win.pagesBefore = new Set(Array.from(document.querySelectorAll('[data-testid="tap-area"]')));
  });
  await holdTime(page);
  await mouseDrag(page, swipe);
  const samples: [number, number][] = [];
  for (let ms = 0; ms <= 600; ms += FRAME_MS) {
    const x = await page.evaluate(() => {
      const { pagesBefore } = window as unknown as { pagesBefore: Set<Element> };
      const incoming = Array.from(document.querySelectorAll('[data-testid="tap-area"]')).find(
        (area) => !pagesBefore.has(area),
      );
      return incoming ? incoming.getBoundingClientRect().x : null;
    });
    if (x !== null) samples.push([ms, x]);
    await page.clock.runFor(FRAME_MS);
  }
  await letTimeRun(page);
  return samples;
}

/**
 * Least-squares line through the samples taken while the page was moving, and each sample's
 * distance from it in frames: its distance over the ground the line covers in one frame.
 */
function fitLine(samples: [number, number][]) {
  const n = samples.length;
  const mt = samples.reduce((s, [t]) => s + t, 0) / n;
  const mx = samples.reduce((s, [, x]) => s + x, 0) / n;
  const slope =
    samples.reduce((s, [t, x]) => s + (t - mt) * (x - mx), 0) /
    samples.reduce((s, [t]) => s + (t - mt) ** 2, 0);
  const at = (t: number) => mx + slope * (t - mt);
  const worstInFrames = Math.max(
    ...samples.map(([t, x]) => Math.abs(x - at(t)) / Math.abs(slope * FRAME_MS)),
  );
  return { slope, at, worstInFrames };
}

test.describe('slides', () => {
  for (const { name, swipe, start } of [
    { name: 'SlideRightRoute', swipe: -150, start: 2.0 },
    { name: 'SlideLeftRoute', swipe: 150, start: -1.0 },
  ]) {
    test(`${name} slides in linearly from ${start} page widths over 300 ms`, async ({ page }) => {
      await openApp(page);
      await openEntry(page, waking, 2);
      const width = page.viewportSize()!.width;
      const samples = await slideSamples(page, swipe);
      const moving = samples.filter(([, x]) => x !== 0 && x !== start * width);
      // A frame at each step of the 300 ms.
      expect(moving.length).toBeGreaterThanOrEqual(15);
      for (const [, x] of samples) {
        expect(Math.abs(x)).toBeLessThanOrEqual(Math.abs(start * width));
      }
      expect(samples.at(-1)![1]).toBe(0);
      const line = fitLine(moving);
      // Linear: every frame on one straight line, at the speed that covers the start offset in
      // 300 ms.
      const speed = (-start * width) / 300;
      expect(line.worstInFrames).toBeLessThan(0.5);
      expect(Math.abs(line.slope / speed - 1)).toBeLessThan(0.05);
      // Halfway, 150 ms after the start position: one width out (still off screen) from the
      // right, half a width from the left.
      const startedAt = (start * width - line.at(0)) / line.slope;
      expect(Math.abs(line.at(startedAt + 150) / width - start / 2)).toBeLessThan(0.1);
      // Nothing of its way in is left over: not a wider window, not a page drawn off the screen.
      await expectOnScreen(page);
    });
  }
});
