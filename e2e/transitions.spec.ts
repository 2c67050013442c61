import { expect, test, type Page } from '@playwright/test';
import {
  backButton,
  button,
  expectOnScreen,
  expectPage,
  FRAME_MS,
  holdTime,
  letTimeRun,
  LONGEST_DELAY_MS,
  mouseDrag,
  openApp,
} from './app';

type Frame = { x: number; y: number; width: number; opacity: number };
type Frames = { covered: Frame[]; top: Frame[] };

// The transitions are stepped a frame at a time on a held clock: a busy machine can neither skip
// frames nor draw them late.
test.beforeEach(({ page }) => page.clock.install());

/**
 * Where a covered page's text area is drawn and where a page pushed over it is, frame by frame from
 * `press` until past the app's longest delay: position, width (scale) and opacity. The covered page
 * is the one `belowTop` pages below the top before the press; frames in which it is out of the
 * display (once the page over it has come in) are left out.
 */
async function framesOf(page: Page, belowTop: number, press: () => Promise<void>) {
  await page.evaluate((belowTop) => {
    const atStart = Array.from(document.querySelectorAll('[data-testid="tap-area"]'));
    Object.assign(window, { watched: { atStart, below: atStart[atStart.length - 1 - belowTop] } });
  }, belowTop);
  await holdTime(page);
  await press();
  const frames: Frames = { covered: [], top: [] };
  for (let ms = 0; ms <= LONGEST_DELAY_MS; ms += FRAME_MS) {
    const { covered, top } = await page.evaluate(() => {
      type Watched = { atStart: Element[]; below: Element };
      const { atStart, below } = (window as unknown as { watched: Watched }).watched;
      const drawn = (element: Element): Frame => {
        const { x, y, width } = element.getBoundingClientRect();
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return { x, y, width, opacity };
      };
      const top = Array.from(document.querySelectorAll('[data-testid="tap-area"]')).at(-1)!;
      return {
        covered: below.getBoundingClientRect().width > 0 ? drawn(below) : null,
        top: atStart.includes(top) ? null : drawn(top),
      };
    });
    if (covered) frames.covered.push(covered);
    if (top) frames.top.push(top);
    await page.clock.runFor(FRAME_MS);
  }
  await letTimeRun(page);
  return frames;
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} colour scheme`, () => {
    test.use({ colorScheme });

    test('a page opened with a slide stays in place while a page is pushed over it by name and popped again', async ({
      page,
    }) => {
      await openApp(page);
      await button(page, 'أذكار الاستيقاظ').click();
      await button(page, 'التالي').click();
      await expectPage(page, 'الذكر 2 من 4', 0);
      await mouseDrag(page, -150);
      await expectPage(page, 'الذكر 3 من 4', 0);
      await expectOnScreen(page);
      const width = page.viewportSize()!.width;
      const still = { x: 0, width, opacity: 1 };

      // Over the slid page, on top now, comes the fourth by name.
      const pushed = await framesOf(page, 0, () => button(page, 'التالي').click());
      await expectPage(page, 'الذكر 4 من 4', 0);
      await expectOnScreen(page);
      expect(pushed.covered.length).toBeGreaterThanOrEqual(3);
      for (const { x, width, opacity } of pushed.covered)
        expect({ x, width, opacity }).toEqual(still);
      // The page pushed by name came in with an animation in either scheme, not in one cut, and
      // ended where it stays.
      const rest = pushed.top.at(-1)!;
      expect({ x: rest.x, width: rest.width, opacity: rest.opacity }).toEqual(still);
      expect(
        pushed.top.filter((frame) => JSON.stringify(frame) !== JSON.stringify(rest)).length,
      ).toBeGreaterThanOrEqual(3);

      const popped = await framesOf(page, 1, () => backButton(page).click());
      await expectPage(page, 'الذكر 3 من 4', 0);
      await expectOnScreen(page);
      expect(popped.covered.length).toBeGreaterThanOrEqual(3);
      for (const { x, width, opacity } of popped.covered)
        expect({ x, width, opacity }).toEqual(still);
    });
  });
}
