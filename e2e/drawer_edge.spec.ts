import { expect, test, type Page } from '@playwright/test';
import { sections } from '../src/content/sections';
import {
  button,
  holdTime,
  letTimeRun,
  mouseDrag,
  openApp,
  PHONE,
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

/** Where the keyboard focus is, and whether it is drawn with a focus ring. */
const focusNow = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement;
    return {
      label: active.getAttribute('aria-label'),
      ring: getComputedStyle(active).outlineStyle !== 'none',
    };
  });

const FIRST_ENTRY = sections[0]!.label;

// Opening the drawer puts the focus on its first entry: with a ring after a key, without one after
// a finger or a mouse.
const openings: [string, (page: Page) => Promise<void>, boolean][] = [
  ['a finger drag from the edge', (page) => fingerDrag(page, 386, 200, 500), false],
  ['a mouse drag from the edge', (page) => mouseEdgeDrag(page, 386, 200, 500), false],
  [
    'a tap on the menu button',
    async (page) => {
      const box = (await button(page, 'القائمة').boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    },
    false,
  ],
  [
    'Enter on the menu button',
    async (page) => {
      await button(page, 'القائمة').focus();
      await page.keyboard.press('Enter');
    },
    true,
  ],
];

for (const [profile, device] of [
  ['the default profile', {}],
  ['a phone', PHONE],
] as const) {
  test.describe(`on ${profile}`, () => {
    test.use(device);

    for (const [how, open, ring] of openings) {
      test(`${how} opens the drawer with the focus on its first entry, ${ring ? 'ringed' : 'with no focus ring'}`, async ({
        page,
      }) => {
        await openHome(page);
        await open(page);
        await expect(button(page, ABOUT)).toBeInViewport({ ratio: 1 });
        await expect.poll(() => focusNow(page)).toEqual({ label: FIRST_ENTRY, ring });
      });
    }
  });
}
