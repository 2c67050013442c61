import { expect, test, type Page } from '@playwright/test';
import {
  button,
  FRAME_MS,
  holdTime,
  letTimeRun,
  LONGEST_DELAY_MS,
  menuButton,
  openApp,
  placeOf,
} from './app';

const SPLASH = 'rgb(255, 235, 59)';
// The least room between two buttons.
const BUTTON_GAP = 12;

/** The five home buttons, top to bottom. */
const sections = [
  'أذكار الاستيقاظ',
  'أذكار الصباح',
  'أذكار بعد الصلاة',
  'أذكار المساء',
  'أذكار النوم',
].map((label) => ({ label }));

/** The five home buttons' boxes, top to bottom. */
const buttonBoxes = (page: Page) =>
  Promise.all(sections.map(async ({ label }) => (await button(page, label).boundingBox())!));

test('each button is rounded by 50 on every corner, with a black underline along its bottom', async ({
  page,
}) => {
  await openApp(page);
  for (const { label } of sections) {
    const shape = await button(page, label).evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        corners: [
          style.borderTopLeftRadius,
          style.borderTopRightRadius,
          style.borderBottomRightRadius,
          style.borderBottomLeftRadius,
        ],
        borders: [
          style.borderTopWidth,
          style.borderRightWidth,
          style.borderBottomWidth,
          style.borderLeftWidth,
        ],
        underline: [style.borderBottomStyle, style.borderBottomColor],
        // The ink stays inside the rounded shape.
        overflow: style.overflow,
      };
    });
    expect(shape, label).toEqual({
      corners: ['50px', '50px', '50px', '50px'],
      borders: ['0px', '0px', '1px', '0px'],
      underline: ['solid', 'rgb(0, 0, 0)'],
      overflow: 'hidden',
    });
  }
});

test('a press spreads the splash colour from the touch point under the white label', async ({
  page,
}) => {
  await page.clock.install();
  await openApp(page);
  const morning = button(page, 'أذكار الصباح');
  const box = (await morning.boundingBox())!;
  const touch = { x: box.x + box.width * 0.3, y: box.y + box.height * 0.6 };
  const colour = await morning.evaluate((element) => getComputedStyle(element).backgroundColor);

  // The ink's size, frame by frame from the press until past the app's longest delay, on a held
  // clock: a busy machine can neither skip frames nor draw them late.
  await holdTime(page);
  await page.mouse.move(touch.x, touch.y);
  await page.mouse.down();
  const sizes: number[] = [];
  for (let ms = 0; ms <= LONGEST_DELAY_MS; ms += FRAME_MS) {
    const size = await morning.evaluate(
      (element) => element.querySelector('[data-testid="splash"]')?.getBoundingClientRect().width,
    );
    if (size !== undefined) sizes.push(size);
    await page.clock.runFor(FRAME_MS);
  }

  const pressed = await morning.evaluate((element, at) => {
    const ink = element.querySelector<HTMLElement>('[data-testid="splash"]')!;
    const label = Array.from(element.querySelectorAll('div')).find(
      (node) => node.textContent === element.getAttribute('aria-label') && !node.children.length,
    )!;
    const inkBox = ink.getBoundingClientRect();
    const labelBox = label.getBoundingClientRect();
    const button = element.getBoundingClientRect();
    // Which of the two is drawn on top where the label stands: let both be hit for a moment.
    ink.style.pointerEvents = 'auto';
    label.style.pointerEvents = 'auto';
    const onTop = document.elementFromPoint(
      labelBox.left + labelBox.width / 2,
      labelBox.top + labelBox.height / 2,
    );
    ink.style.pointerEvents = '';
    label.style.pointerEvents = '';
    const corners = [
      [button.left, button.top],
      [button.right, button.top],
      [button.left, button.bottom],
      [button.right, button.bottom],
    ];
    const centre = { x: inkBox.left + inkBox.width / 2, y: inkBox.top + inkBox.height / 2 };
    return {
      inkColour: getComputedStyle(ink).backgroundColor,
      inkOpacity: Number(getComputedStyle(ink).opacity),
      centreOff: Math.hypot(centre.x - at.x, centre.y - at.y),
      reachesEveryCorner: corners.every(
        ([x, y]) => Math.hypot(x! - centre.x, y! - centre.y) <= inkBox.width / 2 + 1,
      ),
      labelColour: getComputedStyle(label).color,
      labelOnTop: onTop === label || label.contains(onTop),
      buttonColour: getComputedStyle(element).backgroundColor,
    };
  }, touch);
  expect(pressed).toEqual({
    inkColour: SPLASH,
    inkOpacity: 1,
    centreOff: expect.any(Number),
    reachesEveryCorner: true,
    labelColour: 'rgb(255, 255, 255)',
    labelOnTop: true,
    buttonColour: colour,
  });
  expect(pressed.centreOff).toBeLessThan(2);

  // It spread over frames, from small to the full size, never shrinking on the way.
  expect(new Set(sizes).size).toBeGreaterThanOrEqual(5);
  expect(sizes[0]!).toBeLessThan(sizes.at(-1)! / 2);
  for (let i = 1; i < sizes.length; i++) expect(sizes[i]!).toBeGreaterThanOrEqual(sizes[i - 1]!);
  await page.mouse.up();
  await letTimeRun(page);
});

// Phones upright and on their side, a small window, tablets both ways and half a tablet's screen
// in split screen.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 500, height: 300 },
  { width: 1280, height: 800 },
  { width: 800, height: 1280 },
  { width: 600, height: 900 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the five buttons are 70 high with a gap between each two, and each, scrolled to, stands whole in sight with its label inside', async ({
      page,
    }) => {
      await openApp(page);
      const appBar = (await menuButton(page).boundingBox())!;
      const boxes = await buttonBoxes(page);
      for (const [i, box] of boxes.entries()) {
        expect(box.height).toBeCloseTo(70, 0);
        if (i > 0)
          expect(box.y - (boxes[i - 1]!.y + boxes[i - 1]!.height)).toBeGreaterThanOrEqual(
            BUTTON_GAP,
          );
      }
      for (const { label } of sections) {
        // As a reader would reach it: the wheel turned over the buttons until it is in sight.
        for (let turns = 0; turns < 10; turns++) {
          const { top, bottom } = await placeOf(button(page, label));
          if (top >= appBar.y + appBar.height && bottom <= viewport.height) break;
          await page.mouse.move(viewport.width / 2, viewport.height - 20);
          await page.mouse.wheel(0, 60);
        }
        const place = await placeOf(button(page, label));
        expect(place, label).toMatchObject({ onTop: true });
        expect(place.left).toBeGreaterThanOrEqual(0);
        expect(place.right).toBeLessThanOrEqual(viewport.width);
        expect(place.top).toBeGreaterThanOrEqual(appBar.y + appBar.height);
        expect(place.bottom).toBeLessThanOrEqual(viewport.height);
        const text = (await button(page, label).getByText(label, { exact: true }).boundingBox())!;
        const box = (await button(page, label).boundingBox())!;
        expect(text.x).toBeGreaterThanOrEqual(box.x);
        expect(text.x + text.width).toBeLessThanOrEqual(box.x + box.width);
        expect(text.y).toBeGreaterThanOrEqual(box.y);
        expect(text.y + text.height).toBeLessThanOrEqual(box.y + box.height);
      }
    });
  });
}
