import { expect, type Page } from '@playwright/test';
import { onTop } from './app';

/**
 * Holds the page's clock still, so that a transition stays exactly where it is while taps and
 * presses go in. Call before the app opens; clicks and keys still arrive while time stands.
 */
export async function holdTime(page: Page) {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
}

/** Lets the held clock run on as time goes, so transitions end and the app goes on as usual. */
export const letTimeRun = (page: Page) => page.clock.resume();

/** The page on top has been seen: its tap area takes presses. */
export async function expectTakesInput(page: Page) {
  await expect(onTop(page, 'tap-area')).toBeEnabled();
}
