import { expect, test, type Page } from '@playwright/test';
import { backButton, button, expectPage, mouseDrag, openApp } from './app';

type Frame = { x: number; y: number; width: number; opacity: number };
type Frames = { covered: Frame[]; top: Frame[] };

/**
 * Starts recording, frame by frame for `ms`, where a covered page's text area is drawn and where a
 * page pushed over it is: position, width (scale) and opacity. The covered page is the one
 * `belowTop` pages below the top when recording starts; frames in which it is out of the display
 * (once the page over it has come in) are left out.
 */
const record = (page: Page, belowTop: number, ms: number) =>
  page.evaluate(
    ({ belowTop, ms }) => {
      const win = window as unknown as { frames: Frames };
      win.frames = { covered: [], top: [] };
      const drawn = (element: Element): Frame => {
        const { x, y, width } = element.getBoundingClientRect();
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return { x, y, width, opacity };
      };
      const areas = () => Array.from(document.querySelectorAll('[data-testid="tap-area"]'));
      const atStart = areas();
      const below = atStart[atStart.length - 1 - belowTop]!;
      const started = performance.now();
      const frame = () => {
        if (below.getBoundingClientRect().width > 0) win.frames.covered.push(drawn(below));
        const top = areas().at(-1)!;
        if (!atStart.includes(top)) win.frames.top.push(drawn(top));
        if (performance.now() - started < ms) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    { belowTop, ms },
  );

const recorded = (page: Page) =>
  page.evaluate(() => (window as unknown as { frames: Frames }).frames);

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
      const width = page.viewportSize()!.width;
      const still = { x: 0, width, opacity: 1 };

      // Over the slid page, on top now, comes the fourth by name.
      await record(page, 0, 1200);
      await button(page, 'التالي').click();
      await expectPage(page, 'الذكر 4 من 4', 0);
      await page.waitForTimeout(1300);
      const pushed = await recorded(page);
      expect(pushed.covered.length).toBeGreaterThanOrEqual(3);
      for (const { x, width, opacity } of pushed.covered)
        expect({ x, width, opacity }).toEqual(still);
      // The page pushed by name came in with an animation in either scheme, not in one cut.
      const rest = pushed.top.at(-1)!;
      expect(
        pushed.top.filter((frame) => JSON.stringify(frame) !== JSON.stringify(rest)).length,
      ).toBeGreaterThanOrEqual(3);

      await record(page, 1, 1200);
      await backButton(page).click();
      await expectPage(page, 'الذكر 3 من 4', 0);
      await page.waitForTimeout(1300);
      const popped = await recorded(page);
      expect(popped.covered.length).toBeGreaterThanOrEqual(3);
      for (const { x, width, opacity } of popped.covered)
        expect({ x, width, opacity }).toEqual(still);
    });
  });
}
