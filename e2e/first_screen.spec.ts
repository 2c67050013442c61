import { expect, test, type Page } from '@playwright/test';
import { sections } from '../src/content/sections';
import { button, expectPage, expectSameShot, openApp, settledShot } from './app';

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
    // The picture is a background drawn inside the image's box.
    const drawn = Array.from(logo?.querySelectorAll('*') ?? []).some((inner) =>
      getComputedStyle(inner).backgroundImage.startsWith('url'),
    );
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
      expectSameShot(app, drawing, 'the app against the drawing');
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

/**
 * Notes, when the drawing leaves the document, whether it was inert and hidden from screen readers
 * by then, and whether the app's home screen was there when it became so.
 */
function watchRetirement(cover: string) {
  const seen: { hiddenWithHome?: boolean; inertAtRemoval?: boolean } = {};
  Object.assign(window, { drawing_retired: seen });
  const drawing = () => document.getElementById(cover);
  new MutationObserver(() => {
    const home = document.querySelectorAll('#root button').length > 0;
    const element = drawing();
    if (element?.getAttribute('aria-hidden') === 'true' && seen.hiddenWithHome === undefined) {
      seen.hiddenWithHome = home;
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
  let last: HTMLElement | null = null;
  new MutationObserver(() => {
    const element = drawing();
    if (element) last = element;
    else if (last && seen.inertAtRemoval === undefined) {
      seen.inertAtRemoval = last.inert && last.getAttribute('aria-hidden') === 'true';
    }
  }).observe(document, { subtree: true, childList: true });
}

/** The labels of the buttons a screen reader finds on the page, in their order. */
const exposedButtons = (page: Page) =>
  page
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));

/** The labels of the controls the Tab key reaches from the top of the page, in its order. */
async function tabStops(page: Page, count: number) {
  const stops: (string | null)[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        const where = focused?.closest('#first-screen') ? 'drawing' : 'app';
        return focused && focused !== document.body
          ? `${where}: ${focused.getAttribute('aria-label')}`
          : null;
      }),
    );
  }
  return stops;
}

const homeButtons = ['القائمة', ...sections.map((section) => section.label)];

test('the drawing takes the keyboard and screen readers until the app is there, then is inert', async ({
  page,
}) => {
  await page.addInitScript(watchRetirement, 'first-screen');
  // The app's script is held back until the drawing has been gone through.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.locator('#first-screen button').first()).toBeAttached();
  expect(await exposedButtons(page)).toEqual(homeButtons);
  expect(await tabStops(page, homeButtons.length)).toEqual(
    homeButtons.map((label) => `drawing: ${label}`),
  );

  release();
  await expect(page.locator('#first-screen')).toHaveCount(0);
  // Hidden once the app's home screen was there, and never both copies after.
  const retired = await page.evaluate(
    () => (window as unknown as Record<string, object>).drawing_retired,
  );
  expect(retired).toEqual({ hiddenWithHome: true, inertAtRemoval: true });
  expect(await exposedButtons(page)).toEqual(homeButtons);
  await button(page, 'أذكار الاستيقاظ').click();
  await expectPage(page, 'الذكر 1 من 4', 0);
});
