import { expect, test, type Page } from '@playwright/test';
import { button, expectPage, menuButton, openApp } from './app';

/** Notes, for every animation frame from the start, what a person would see of the home screen. */
function watchFrames() {
  const frames: string[] = [];
  Object.assign(window, { frames_seen: frames });
  const step = () => {
    const cover = document.getElementById('first-screen');
    const scope = cover ?? document.getElementById('root');
    const logo = Array.from(scope?.querySelectorAll('[role="img"]') ?? []).find(
      (image) => image.getBoundingClientRect().width === 150,
    );
    const picture = logo?.firstElementChild;
    const drawn =
      picture instanceof HTMLElement && getComputedStyle(picture).backgroundImage.startsWith('url');
    const labels = Array.from(scope?.querySelectorAll('button') ?? []).filter(
      (b) => b.textContent === 'أذكار النوم' && b.getBoundingClientRect().width > 0,
    ).length;
    frames.push(
      `${cover ? 'drawing' : 'app'}: logo ${drawn ? 'drawn' : 'missing'}, labels ${labels}`,
    );
    if (frames.length < 600) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * A screenshot of the page once it has stopped changing: its fonts and pictures loaded, no
 * animation running, and two shots in a row the same.
 */
async function settledShot(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(
    () =>
      Array.from(document.images).every((image) => image.complete) &&
      document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  let shot = await page.screenshot();
  for (;;) {
    const next = await page.screenshot();
    if (next.equals(shot)) return next;
    shot = next;
  }
}

/** Frames the app has drawn by itself once the drawing is gone, enough to see a late change. */
const FRAMES_AFTER_HAND_OVER = 20;

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} colour scheme`, () => {
    test.use({ colorScheme });

    test('the page shows the home screen before its script runs, exactly as the app draws it', async ({
      page,
    }) => {
      await page.route(/\.js$/, (route) => route.abort());
      await page.goto('/');
      await expect(page.locator('#first-screen')).toBeVisible();
      const drawing = await settledShot(page);

      await page.unroute(/\.js$/);
      await openApp(page);
      await expect(page.locator('#first-screen')).toHaveCount(0);
      const app = await settledShot(page);
      expect(app.equals(drawing)).toBe(true);
    });

    test('the app takes over without a frame in which the home screen is incomplete', async ({
      page,
    }) => {
      await page.addInitScript(watchFrames);
      await openApp(page);
      await expect(page.locator('#first-screen')).toHaveCount(0);
      // The watch stops after its 600 frames, whether or not the app has drawn enough by then.
      await page.waitForFunction((enough) => {
        const { frames_seen: frames } = window as unknown as { frames_seen: string[] };
        return (
          frames.filter((frame) => frame.startsWith('app')).length >= enough || frames.length >= 600
        );
      }, FRAMES_AFTER_HAND_OVER);
      const frames = await page.evaluate(
        () => (window as unknown as { frames_seen: string[] }).frames_seen,
      );
      // Before the page is parsed nothing is drawn yet; from the first drawn frame on, every frame
      // shows the logo and the buttons.
      const firstDrawn = frames.findIndex((frame) => frame.includes('labels 1'));
      expect(firstDrawn).toBeGreaterThanOrEqual(0);
      const broken = frames
        .slice(firstDrawn)
        .filter((frame) => !/logo drawn, labels [12]$/.test(frame));
      expect(broken).toEqual([]);
    });
  });
}

test('the app draws with the fonts the page declares, each once and loaded', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('#first-screen')).toHaveCount(0);
  // A second face of a family and weight would be drawn with while it is still loading.
  await page.evaluate(() => document.fonts.ready);
  const faces = await page.evaluate(() =>
    [...(document.fonts as unknown as Set<FontFace>)]
      .map((face) => `${face.family.replace(/"/g, '')} ${face.weight} ${face.status}`)
      .sort(),
  );
  expect(faces).toEqual(['AppIcons 400 loaded', 'Aref+Ruqaa 400 loaded', 'Aref+Ruqaa 700 loaded']);
});

test('the drawing is not interactive, and the app answers as soon as it is gone', async ({
  page,
}) => {
  await page.goto('/');
  // Neither the keyboard nor screen readers find the drawing's buttons.
  await expect(page.locator('#first-screen')).toHaveAttribute('aria-hidden', 'true');
  await expect(page.locator('#first-screen [tabindex="0"]')).toHaveCount(0);
  await expect(menuButton(page)).toBeVisible();
  await button(page, 'أذكار الاستيقاظ').click();
  await expectPage(page, 'الذكر 1 من 4', 0);
});
