import { expect, test, type Page } from '@playwright/test';
import {
  button,
  collections,
  expectEntry,
  expectHomeAlone,
  expectOnScreen,
  holdTime,
  letTimeRun,
  mouseDrag,
  openApp,
  openEntry,
  tapText,
} from './app';
import { targetFor } from '../src/content/context_rules';

const { waking } = collections;
const last = waking.entries.length;
const FRAME_MS = 16;

/** Where a page is drawn: its box, what its ancestors' transforms do to it and its opacity. */
type Drawn = { box: number[]; transforms: string[]; opacity: number };
/** One frame: the slid-in page while it is still in the document, and the home screen. */
type Frame = { slid: Drawn | null; home: Drawn | null };

/**
 * Marks the page on top (the last tap area in the document) as the one to follow. From then on
 * each frame reads where it and the home screen's menu button are drawn.
 */
const markPageOnTop = (page: Page) =>
  page.evaluate(() => {
    const areas = document.querySelectorAll('[data-testid="tap-area"]');
    (window as unknown as { slid: Element }).slid = areas[areas.length - 1]!;
  });

const frame = (page: Page) =>
  page.evaluate((): Frame => {
    const drawn = (element: Element): Drawn => {
      const transforms: string[] = [];
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        opacity *= Number(style.opacity);
        if (style.transform !== 'none' && !new DOMMatrixReadOnly(style.transform).isIdentity) {
          transforms.push(style.transform);
        }
      }
      const { x, y, width, height } = element.getBoundingClientRect();
      return { box: [x, y, width, height], transforms, opacity };
    };
    const { slid } = window as unknown as { slid: Element };
    const menu = document.querySelector('[aria-label="القائمة"]');
    return { slid: slid.isConnected ? drawn(slid) : null, home: menu && drawn(menu) };
  });

/**
 * With the app's clock held, `bringHome` asks for a new home screen over the page on top; then
 * the frames one at a time until that page has left the document (at most two seconds).
 */
async function framesOfHomeArriving(page: Page, bringHome: () => Promise<void>) {
  await markPageOnTop(page);
  const before = (await frame(page)).slid!;
  await holdTime(page);
  await bringHome();
  const frames: Frame[] = [];
  for (let ms = 0; ms <= 2000; ms += FRAME_MS) {
    const now = await frame(page);
    frames.push(now);
    if (!now.slid) break;
    await page.clock.runFor(FRAME_MS);
  }
  await letTimeRun(page);
  return { before, frames };
}

/** From a fresh home screen, the last waking entry on top, opened with a swipe from the one before. */
async function lastEntryBySwipe(page: Page) {
  await openEntry(page, waking, last - 1);
  await mouseDrag(page, -150);
  await expectEntry(page, waking, last, 0);
  await expectOnScreen(page);
}

const ways: [name: string, bringHome: (page: Page) => Promise<void>][] = [
  ['the home button', (page) => button(page, 'الرئيسية').click()],
  [
    'completing the last entry',
    async (page) => {
      // The waking entries read the same in every reading context.
      for (let i = 0; i < targetFor(waking.entries[last - 1]!, undefined); i++) await tapText(page);
    },
  ],
];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} colour scheme`, () => {
    test.use({ colorScheme });
    test.beforeEach(({ page }) => page.clock.install());

    for (const [name, bringHome] of ways) {
      test(`a page opened with a slide stays still while ${name} brings a new home screen over it`, async ({
        page,
      }) => {
        const errors = await openApp(page);
        await lastEntryBySwipe(page);
        const { before, frames } = await framesOfHomeArriving(page, () => bringHome(page));

        // The page stayed in the document until the home had come in, then left it.
        expect(frames.at(-1)!.slid).toBeNull();
        const covered = frames.filter((f) => f.slid);
        for (const { slid } of covered) {
          expect(slid).toEqual({ box: before.box, transforms: [], opacity: 1 });
        }
        // The home came in with an animation over it, frame by frame, not in one cut.
        const moving = covered.filter(
          ({ home }) => home && (home.transforms.length > 0 || home.opacity < 1),
        );
        expect(moving.length).toBeGreaterThanOrEqual(5);
        await expectHomeAlone(page);
        await expectOnScreen(page);
        expect(errors).toEqual([]);
      });
    }
  });
}
