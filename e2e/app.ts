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

/** Only the page on top is displayed; covered pages stay in the document but hidden. */
export const onTop = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

export const menuButton = (page: Page) => button(page, 'القائمة');
export const backButton = (page: Page) => button(page, 'رجوع');

export async function tapText(page: Page) {
  await onTop(page, 'tap-area').click();
}

export async function expectPage(page: Page, positionLabel: string, count: number) {
  await expect(onTop(page, 'position-label')).toHaveText(positionLabel);
  await expect(onTop(page, 'counter')).toHaveText(String(count));
}

/** A home screen with nothing below it: no back button, and no other page left in the document. */
export async function expectHomeAlone(page: Page) {
  await expect(menuButton(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'رجوع' })).toHaveCount(0);
  await expect(page.getByTestId('tap-area')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'القائمة' })).toHaveCount(1);
}
