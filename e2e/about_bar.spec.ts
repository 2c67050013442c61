import { expect, test, type Page } from '@playwright/test';
import { backButton, button, expectHomeAlone, menuButton, openApp, touchDrag } from './app';

const EXPANDED = 220;
const COLLAPSED = 56;

async function openAbout(page: Page) {
  await openApp(page);
  await menuButton(page).click();
  await button(page, 'حول التطبيق').click();
  // barHeight takes the bounding box as present, so the bar has to be on screen before the first
  // measurement.
  await expect(page.getByTestId('about-bar')).toBeVisible();
  await expect.poll(() => barHeight(page)).toBe(EXPANDED);
  // The page takes no tap until it has come in, and a raw mouse click does not wait for that.
  await expect(backButton(page)).toBeEnabled();
}

const barHeight = async (page: Page) => (await page.getByTestId('about-bar').boundingBox())!.height;

/** How much of the picture shows, and where it stands against the bar's top. */
const picture = (page: Page) =>
  page.getByTestId('about-picture').evaluate((image) => {
    // CSS opacity is not inherited: an image in a half-faded parent still computes to 1. The
    // product up to the root is what shows, such as 1 × 0.5 = 0.5.
    let opacity = 1;
    for (let node: Element | null = image; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    const bar = image.closest('[data-testid="about-bar"]')!.getBoundingClientRect();
    return { opacity, top: image.getBoundingClientRect().top - bar.top };
  });

for (const viewport of [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('a wheel turned over the expanded bar scrolls the page and collapses the bar', async ({
      page,
    }) => {
      await openAbout(page);
      await page.mouse.move(viewport.width * 0.6, EXPANDED / 2);
      await page.mouse.wheel(0, 400);
      await expect.poll(() => barHeight(page)).toBe(COLLAPSED);
      // Floating: a little scroll back up, nowhere near the top, expands it again at once.
      await page.mouse.move(viewport.width / 2, viewport.height - 40);
      await page.mouse.wheel(0, -60);
      await expect.poll(() => barHeight(page)).toBe(COLLAPSED + 60);
    });

    test('a finger drag that starts on the expanded bar scrolls the page and collapses it', async ({
      page,
    }) => {
      await openAbout(page);
      const x = viewport.width * 0.6;
      // The finger goes from y 190 to y 0. The check asks for more than 100 px of collapse, not
      // for an exact height, so it does not depend on how much of the path turns into scrolling.
      await touchDrag(page, { x, y: EXPANDED - 30 }, { x, y: EXPANDED - 220 });
      await expect.poll(() => barHeight(page)).toBeLessThan(EXPANDED - 100);
    });
  });
}

test('the picture moves up a quarter of the collapse and fades out before the bar is collapsed', async ({
  page,
}) => {
  await openAbout(page);
  // Once the page has come in (its own fade-in may still be ending under load).
  await expect.poll(() => picture(page)).toEqual({ opacity: 1, top: 0 });
  const range = EXPANDED - COLLAPSED;
  // With a range of 164 the steps are 82, 136 and 400 px: bar heights 138, 84 and 56, picture tops
  // -20.5, -34 and -41.
  for (const { scrolled, opacity, top } of [
    { scrolled: range / 2, opacity: 1, top: -range / 8 },
    { scrolled: range - COLLAPSED / 2, opacity: 0.5, top: -(range - COLLAPSED / 2) / 4 },
    { scrolled: 400, opacity: 0, top: -range / 4 },
  ]) {
    await page.mouse.move(200, 600);
    // The wheel moves by a difference, so what the bar has already collapsed is taken off: 82,
    // then 136 - 82 = 54. A collapsed bar no longer tells how far the page went, so the 400 step
    // has to come last.
    await page.mouse.wheel(0, scrolled - (EXPANDED - (await barHeight(page))));
    await expect.poll(() => barHeight(page)).toBe(Math.max(COLLAPSED, EXPANDED - scrolled));
    const shown = await picture(page);
    expect(shown.opacity).toBeCloseTo(opacity, 2);
    expect(shown.top).toBeCloseTo(top, 0);
  }
});

test('a tap on the picture still returns to a home screen alone', async ({ page }) => {
  await openAbout(page);
  await page.mouse.click(300, EXPANDED / 2);
  await expectHomeAlone(page);
});

/** The control the keyboard focus is on: its label or the start of its text; the document itself. */
const focusedStop = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body) return 'document';
    return active.getAttribute('aria-label') ?? active.textContent!.slice(0, 5);
  });

test('the back button comes first for a screen reader and for Tab, drawn over the page', async ({
  page,
}) => {
  await openAbout(page);
  // A screen reader reads the page in the order of its accessibility tree.
  const tree = (await page.locator('body').ariaSnapshot()).split('\n');
  expect(tree[0]).toBe('- button "رجوع"');
  expect(tree.findIndex((line) => line.startsWith('- heading'))).toBeGreaterThan(0);

  // Once round the Tab order, which passes the document itself between its last stop and its first.
  const stops: string[] = [];
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focusedStop(page));
  }
  expect(stops.indexOf('document')).toBeGreaterThanOrEqual(0);
  expect(stops[stops.indexOf('document') + 1]).toBe('رجوع');

  // Still drawn over the page, it takes the tap at its centre.
  const back = (await backButton(page).boundingBox())!;
  const hit = await page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[aria-label]')?.getAttribute('aria-label'),
    { x: back.x + back.width / 2, y: back.y + back.height / 2 },
  );
  expect(hit).toBe('رجوع');
});

test.describe('in landscape', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('lines 1 and 2 each stand on one line, in line with their icons', async ({ page }) => {
    await openAbout(page);
    for (const line of [
      'إلي من علمني معني الحياة ... مصنع الرجال ... إلي أبي رحمة الله عليه',
      'إلي الحبيب ... الحنون  ... المعطاء ... الأمان  ... إلي أبي رحمة الله عليه',
    ]) {
      const placed = await page.getByText(line, { exact: true }).evaluate((text) => {
        const row = text.closest('[data-testid="about-row"]')!;
        const icon = row.lastElementChild!.getBoundingClientRect();
        const box = text.getBoundingClientRect();
        // A line height of "normal" parses to NaN, and 24 stands in for it.
        return {
          lineHeight: parseFloat(getComputedStyle(text).lineHeight) || 24,
          height: box.height,
          offCentre: box.top + box.height / 2 - (icon.top + icon.height / 2),
        };
      });
      // Text that wrapped would be two line heights tall, well over the limit of 1.5.
      expect(placed.height).toBeLessThan(1.5 * placed.lineHeight);
      expect(Math.abs(placed.offCentre)).toBeLessThanOrEqual(1);
    }
  });
});
