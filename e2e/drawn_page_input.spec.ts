import { expect, test, type Page } from '@playwright/test';
import names from '../src/content/shared_names.json';
import {
  DRAWING,
  collections,
  drawnButton,
  drawnPart,
  expectEntry,
  expectHomeAlone,
  handOver,
  holdTheApp,
  onTheDrawnPage,
  onTop,
  openApp,
  PHONE,
  pinch,
  scrollOffsets,
  stackDepth,
  touchDrag,
  zoomOf,
} from './app';

// What the build's drawing of a section's first page does with a phone's input before the app is
// there: each input is done at once as the app would, or kept and done once by the app.
test.use(PHONE);

const { morning, evening, sleep, waking } = collections;

const middleOf = async (locator: ReturnType<typeof drawnPart>) => {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** The slide the page on top came in with, as its history entry has it. */
const slideOnTop = (page: Page) =>
  page.evaluate(() => (history.state as { page?: { slide?: string } } | null)?.page?.slide);

test.describe('a swipe on the drawn page is carried out once, as the app’s', () => {
  for (const { towards, dx, outcome } of [
    { towards: 'left', dx: -120, outcome: 'entry 2, sliding in from the right' },
    { towards: 'right', dx: 120, outcome: 'a new home screen alone' },
  ] as const) {
    test(`towards the ${towards} on entry 1: ${outcome}`, async ({ page }) => {
      const release = await onTheDrawnPage(page, morning);
      const from = await middleOf(drawnPart(page, 'dhikr-text'));
      await touchDrag(page, from, { x: from.x + dx, y: from.y });
      // Not a tap as well.
      await expect(drawnPart(page, 'counter')).toHaveText('0');
      await handOver(release, page);
      if (dx < 0) {
        await expectEntry(page, morning, 2, 0);
        expect(await stackDepth(page)).toBe(2);
        expect(await slideOnTop(page)).toBe('SlideRightRoute');
      } else {
        await expectHomeAlone(page);
        expect(await stackDepth(page)).toBe(0);
      }
    });
  }
});

test('a pinch on the drawn page zooms its text, never the browser’s page, and the app keeps that zoom', async ({
  page,
}) => {
  const release = await onTheDrawnPage(page, morning);
  await pinch(page, await middleOf(drawnPart(page, 'dhikr-text')), 80, 160);
  expect(await page.evaluate(() => visualViewport!.scale)).toBe(1);
  const drawnZoom = await zoomOf(page, drawnPart(page, 'tap-area'));
  expect(drawnZoom).toBeCloseTo(2, 1);
  await handOver(release, page);
  await expectEntry(page, morning, 1, 0);
  expect(await zoomOf(page)).toBeCloseTo(drawnZoom, 3);
  expect(await page.evaluate(() => visualViewport!.scale)).toBe(1);
});

test.describe('Back from the drawn page', () => {
  for (const when of ['before', 'after'] as const) {
    test(`${when} the app is there: the home screen, then out of the site`, async ({ page }) => {
      const release = await onTheDrawnPage(page, evening);
      if (when === 'after') await handOver(release, page);
      await page.goBack();
      expect(new URL(page.url()).pathname).toBe('/');
      if (when === 'before') {
        await expect(drawnButton(page, evening.label)).toBeVisible();
        await expect(drawnPart(page, 'tap-area')).toHaveCount(0);
        await handOver(release, page);
      }
      await expectHomeAlone(page);
      expect(await stackDepth(page)).toBe(0);
      // One entry for the home screen, not two: the next Back leaves.
      await page.goBack();
      expect(page.url()).toBe('about:blank');
    });
  }
});

/** Every vibration the page asks for, in order. */
const recordVibrations = (page: Page) =>
  page.addInitScript(() => {
    const asked: unknown[] = [];
    Object.assign(window, { vibrations: asked });
    Object.defineProperty(navigator, 'vibrate', {
      value: (pattern: unknown) => asked.push(pattern) > 0,
    });
  });
const vibrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations);

test('a tap that completes the drawn entry vibrates at once, as the app does, and only then', async ({
  page,
}) => {
  await recordVibrations(page);
  const release = await onTheDrawnPage(page, morning);
  await drawnPart(page, 'tap-area').click();
  await expect(drawnPart(page, 'counter')).toHaveText('1');
  expect(await vibrations(page)).toEqual([250, 500]);
  await handOver(release, page);
  await expectEntry(page, morning, 2, 0);
  expect(await stackDepth(page)).toBe(2);
  // Not felt a second time when the app carries the tap out.
  expect(await vibrations(page)).toEqual([250, 500]);
});

/** The drawn text, or a drawn control by its label. */
const TEXT = 'the text';

/**
 * Presses the drawn controls (`TEXT` for the text) one after the other as soon as the app, starting,
 * has read where it starts (its first render), and notes whether the app's home screen was still to
 * come then.
 */
const pressOnceTheAppHasReadItsPlace = (page: Page, presses: string[]) =>
  page.addInitScript(
    ({ cover, presses, text }) => {
      const byType = performance.getEntriesByType.bind(performance);
      let pressed = false;
      performance.getEntriesByType = (type: string) => {
        // The app asks as it reads its place, once its script is in the page.
        if (type === 'navigation' && !pressed && document.querySelector('script[src*="/index-"]')) {
          pressed = true;
          setTimeout(() => {
            const drawing = document.getElementById(cover);
            Object.assign(window, { pressedBeforeTheApp: drawing !== null && !drawing.inert });
            for (const press of presses) {
              const selector =
                press === text ? '[data-testid="tap-area"]' : `[aria-label="${press}"]`;
              Array.from(drawing?.querySelectorAll<HTMLElement>(selector) ?? [])
                .find((control) => control.getClientRects().length > 0)
                ?.click();
            }
          });
        }
        return byType(type);
      };
    },
    { cover: names.firstScreenId, presses, text: TEXT },
  );

test.describe('the way home on the drawn page, taken as the app starts', () => {
  for (const presses of [
    [names.homeLabel],
    [names.backLabel],
    // The tap completes the entry: the way home is taken all the same, and not the next page.
    [TEXT, names.homeLabel],
  ]) {
    test(`${presses.join(', then ')}: the app shows the home screen, not the page again`, async ({
      page,
    }) => {
      await pressOnceTheAppHasReadItsPlace(page, presses);
      // A slow phone: the app takes a while from reading its place to drawing it.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const release = await onTheDrawnPage(page, waking);
      await handOver(release, page);
      expect(
        await page.evaluate(
          () => (window as { pressedBeforeTheApp?: boolean }).pressedBeforeTheApp,
        ),
      ).toBe(true);
      await expectHomeAlone(page);
      expect(await stackDepth(page)).toBe(0);
      expect(new URL(page.url()).pathname).toBe('/');
    });
  }
});

/** The drawn controls shown pressed. */
const shownPressed = (page: Page) =>
  page.locator(`${DRAWING} [${names.firstPressAttribute}]`).filter({ visible: true });

const wakingAddress = waking.entries[0]!.route;
const starts: { where: string; before?: string; shows: 'the page' | 'home' }[] = [
  { where: 'at a page’s address', shows: 'the page' },
  { where: 'after a reload on a page', before: wakingAddress, shows: 'the page' },
  { where: 'after a reload on the home screen', before: '/', shows: 'home' },
];

test.describe('a press on the drawn home screen', () => {
  for (const { where, before, shows } of starts) {
    const outcome =
      shows === 'home'
        ? 'opens its page, as the app then starts at the home screen'
        : 'is not shown pressed, as the app then starts at the page';
    test(`${where} ${outcome}`, async ({ page }) => {
      if (before === '/') await openApp(page);
      else if (before !== undefined) {
        await page.goto(before);
        await expectEntry(page, waking, 1, 0);
      }
      const release = await holdTheApp(page);
      if (before === undefined) await page.goto(wakingAddress);
      else await page.reload();
      await expect(drawnButton(page, names.menuLabel)).toBeVisible();
      await tapTheDrawn(page, morning.label);
      if (shows === 'home') {
        await expect(drawnPart(page, 'dhikr-text')).toHaveCSS('opacity', '1');
        await handOver(release, page);
        await expectEntry(page, morning, 1, 0);
      } else {
        await expect(shownPressed(page)).toHaveCount(0);
        await handOver(release, page);
        await expectEntry(page, waking, 1, 0);
      }
      expect(await stackDepth(page)).toBe(1);
    });
  }
});

async function tapTheDrawn(page: Page, label: string) {
  const box = (await drawnButton(page, label).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // Shown pressed, where it is, in the frame after the tap.
  await page.evaluate(() => new Promise(requestAnimationFrame));
}

test('a long text scrolled on the drawn page stays where it was scrolled to when the app takes over', async ({
  page,
}) => {
  const release = await onTheDrawnPage(page, sleep);
  const text = await middleOf(drawnPart(page, 'dhikr-text'));
  await page.mouse.move(text.x, text.y);
  await page.mouse.wheel(0, 200);
  const area = drawnPart(page, 'tap-area');
  await expect.poll(async () => Math.max(...(await scrollOffsets(page, area)))).toBeGreaterThan(50);
  const drawnScroll = await scrollOffsets(page, area);
  await handOver(release, page);
  await expectEntry(page, sleep, 1, 0);
  await expect.poll(() => scrollOffsets(page)).toEqual(drawnScroll);
});

test('at 320 px the drawn banner is as wide as the app’s, and where the app draws it', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 693 });
  const release = await onTheDrawnPage(page, morning);
  const drawnBanner = (await drawnPart(page, 'banner').boundingBox())!;
  await handOver(release, page);
  await expectEntry(page, morning, 1, 0);
  const appBanner = (await onTop(page, 'banner').boundingBox())!;
  expect(drawnBanner).toEqual(appBanner);
});
