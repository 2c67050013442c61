import { expect, type Page } from '@playwright/test';

/** The app in a fresh tab, with every console error and page error collected. */
export async function openApp(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(menuButton(page)).toBeVisible();
  return errors;
}

/**
 * The page on top is the last one in the document; covered pages stay there, hidden once the
 * transition that covered them has ended.
 */
export const onTop = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).last();

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

export const menuButton = (page: Page) => button(page, 'القائمة');
export const backButton = (page: Page) => button(page, 'رجوع');

export async function tapText(page: Page) {
  await onTop(page, 'tap-area').click();
}

/** The page on top, once its transition has ended and the page it covered is hidden. */
export async function expectPage(page: Page, positionLabel: string, count: number) {
  await expect(onTop(page, 'position-label')).toHaveText(positionLabel);
  await expect(page.getByTestId('position-label').filter({ visible: true })).toHaveCount(1);
  await expect(onTop(page, 'counter')).toHaveText(String(count));
}

/** A home screen with nothing below it: no back button, and no other page left in the document. */
export async function expectHomeAlone(page: Page) {
  await expect(menuButton(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'رجوع' })).toHaveCount(0);
  await expect(page.getByTestId('tap-area')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'القائمة' })).toHaveCount(1);
}

/** A mouse drag across the middle of the page body. */
export async function mouseDrag(page: Page, dx: number, dy = 0, from = { x: 195, y: 420 }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(from.x + (dx * step) / 10, from.y + (dy * step) / 10);
  }
  await page.mouse.up();
}

type TouchPoint = { x: number; y: number; id: number };

/** Two fingers moving from `start` spread to `end` spread about a centre, as real touch events. */
export async function pinch(
  page: Page,
  centre: { x: number; y: number },
  startSpread: number,
  endSpread: number,
  steps = 8,
) {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (spread: number): TouchPoint[] => [
    { x: centre.x - spread / 2, y: centre.y, id: 1 },
    { x: centre.x + spread / 2, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: fingers(startSpread),
  });
  for (let step = 1; step <= steps; step++) {
    const spread = startSpread + ((endSpread - startSpread) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
