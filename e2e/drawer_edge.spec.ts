import { expect, test, type Page } from '@playwright/test';
import {
  button,
  holdTime,
  letTimeRun,
  mouseDrag,
  openApp,
  runPastLongestDelay,
  touchDrag,
  twoFrames,
} from './app';

const ABOUT = 'حول التطبيق';

/**
 * The home screen once the app has taken over from the drawing of it that covers the start, and
 * drawn two frames since: a finger put down in the frames around the hand-over now and then went
 * to the document rather than to the edge strip under it.
 */
async function openHome(page: Page) {
  await openApp(page);
  await expect(page.locator('#first-screen')).toHaveCount(0);
  await twoFrames(page);
}

// The checks that the drawer stayed shut hold the app's clock and run it past the app's longest
// delay, so a drawer that starts to open late is seen; until held, it runs as time goes.
test.beforeEach(({ page }) => page.clock.install());

/** `drag`, on the held clock run on until past the app's longest delay, leaves the drawer shut. */
async function expectShutAfter(page: Page, drag: () => Promise<void>) {
  await holdTime(page);
  await drag();
  await runPastLongestDelay(page);
  await expect(button(page, ABOUT)).toHaveCount(0);
  await letTimeRun(page);
}

const fingerDrag = (page: Page, fromX: number, toX: number, y: number) =>
  touchDrag(page, { x: fromX, y }, { x: toX, y });

const mouseEdgeDrag = (page: Page, fromX: number, toX: number, y: number) =>
  mouseDrag(page, toX - fromX, 0, { x: fromX, y });

for (const [pointer, drag] of [
  ['finger', fingerDrag],
  ['mouse', mouseEdgeDrag],
] as const) {
  test(`a ${pointer} drag from the right edge towards the middle opens the drawer`, async ({
    page,
  }) => {
    await openHome(page);
    await drag(page, 386, 200, 500);
    await expect(button(page, ABOUT)).toBeVisible();
    await expect(button(page, ABOUT)).toBeInViewport({ ratio: 1 });
  });

  test(`a ${pointer} drag that starts away from the edge leaves the drawer shut`, async ({
    page,
  }) => {
    await openHome(page);
    await expectShutAfter(page, () => drag(page, 340, 150, 500));
  });
}

test('a drag along the edge, up or down, leaves the drawer shut', async ({ page }) => {
  await openHome(page);
  await expectShutAfter(page, () => mouseDrag(page, -6, 300, { x: 386, y: 300 }));
});
