import { expect, test, type Page } from '@playwright/test';
import names from '../src/content/shared_names.json';
import {
  aboutLabel,
  button,
  collections,
  expectEntry,
  menuButton,
  onTop,
  expectHomeAlone,
  holdRequests,
  stackDepth,
  type Collection,
} from './app';

const { evening, morning } = collections;

// A phone on a slow mobile network: the page's drawing shows long before the app can take a tap.
const CPU_SLOWDOWN = 4;
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

// However busy the machine, the app has taken over this long after the page was asked for.
const TAKEN_OVER_MS = 30_000;

/** Until the app has taken over from the drawing, which under the slowdown takes seconds. */
const tookOver = (page: Page) =>
  expect(page.locator(`#${names.firstScreenId}`)).toHaveCount(0, { timeout: TAKEN_OVER_MS });

async function throttle(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
}

/** Where a press landed: on the drawn home screen, on a drawn page, or on the app. */
type Landed = 'drawn home' | 'drawn page' | 'app';
type Seen = { landed: Landed; drawingInNextFrame?: boolean; pressedInNextFrame?: string[] };
type Watch = {
  /** performance.now() of the first frame in which the drawing shows its labels in their face. */
  drawnAt?: number;
  taps: Seen[];
  /** Enter and Space pressed, and clicks no pointer press came before. */
  activations: Seen[];
};

/**
 * Notes when the drawing shows, and for every press whether it landed on the drawing, whether the
 * drawing is still there in the very next frame (the app may take over in between) and which of
 * its buttons show pressed then.
 */
function watchDrawing({ cover, pressed }: { cover: string; pressed: string }) {
  const watch: Watch = { taps: [], activations: [] };
  Object.assign(window, { first_taps: watch });
  const shown = () => {
    const label = Array.from(document.querySelectorAll(`#${cover} button`)).find(
      (button) => button.getBoundingClientRect().width > 0 && button.textContent,
    );
    if (label && document.fonts.check(`700 40px "${getComputedStyle(label).fontFamily}"`)) {
      watch.drawnAt = performance.now();
    } else requestAnimationFrame(shown);
  };
  requestAnimationFrame(shown);
  const note = (list: Seen[], onDrawing: boolean) => {
    const drawing = document.getElementById(cover);
    const drawnPage = Array.from(drawing?.querySelectorAll('[data-testid="tap-area"]') ?? []).some(
      (area) => area.getClientRects().length > 0,
    );
    const tap: Seen = { landed: !onDrawing ? 'app' : drawnPage ? 'drawn page' : 'drawn home' };
    list.push(tap);
    requestAnimationFrame(() => {
      tap.drawingInNextFrame = drawing?.isConnected ?? false;
      tap.pressedInNextFrame = Array.from(drawing?.querySelectorAll(`[${pressed}]`) ?? [])
        .filter((button) => getComputedStyle(button).opacity === '0.6')
        .map((button) => button.getAttribute('aria-label') || button.textContent || '');
    });
  };
  let pointerPressed = false;
  addEventListener(
    'pointerdown',
    () => {
      pointerPressed = true;
      note(watch.taps, document.getElementById(cover) !== null);
    },
    true,
  );
  // Whether the key or click lands on the drawing itself, rather than merely while it is there.
  const onDrawing = (event: Event) =>
    event.target instanceof Node && !!document.getElementById(cover)?.contains(event.target);
  addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Enter' || event.key === ' ') note(watch.activations, onDrawing(event));
    },
    true,
  );
  addEventListener(
    'click',
    (event) => !pointerPressed && note(watch.activations, onDrawing(event)),
    true,
  );
}

/** Opens the app under the slowdown, watching its drawing and every press from the start. */
async function openWatchedUnderThrottle(page: Page) {
  await page.addInitScript(watchDrawing, {
    cover: names.firstScreenId,
    pressed: names.firstPressAttribute,
  });
  await throttle(page);
  await page.goto('/');
}

const watched = (page: Page) =>
  page.evaluate(() => (window as unknown as { first_taps: Watch }).first_taps);

/** Waits until `ms` have passed since the drawing showed, as the page's own clock tells. */
const waitSinceDrawn = (page: Page, ms: number) =>
  page.waitForFunction(
    (ms) => {
      const { drawnAt } = (window as unknown as { first_taps: Watch }).first_taps;
      return drawnAt !== undefined && performance.now() >= drawnAt + ms;
    },
    ms,
    { polling: 'raf', timeout: TAKEN_OVER_MS },
  );

/**
 * A point of the drawing on none of its buttons that can be pressed, below the lowest of them (the
 * closed drawer's shade, a disabled button, still spans the whole screen there).
 */
const besideTheButtons = (page: Page) =>
  page.evaluate((cover) => {
    const boxes = Array.from(document.querySelectorAll(`#${cover} button:not([disabled])`))
      .map((button) => button.getBoundingClientRect())
      .filter((box) => box.width > 0);
    const lowest = Math.max(...boxes.map((box) => box.bottom));
    const point = { x: innerWidth / 2, y: (lowest + innerHeight) / 2 };
    if (!(point.y > lowest + 4 && point.y < innerHeight - 4)) throw new Error('no room below');
    return point;
  }, names.firstScreenId);

/** The middle of the drawn button, or of the app's once the drawing has gone. */
async function centre(page: Page, label: string) {
  const drawn = page
    .locator(`#${names.firstScreenId} button[aria-label="${label}"]`)
    .filter({ visible: true });
  const target = (await drawn.count()) ? drawn : button(page, label);
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

type Target = { label: string; opens: Collection | 'the drawer' };
/** A tap on the drawing beside its buttons, which opens nothing. */
const beside = { label: 'a spot beside the buttons' } as const;
type Tapped = Target | typeof beside;
const targets = {
  morning: { label: morning.label, opens: morning },
  evening: { label: evening.label, opens: evening },
  drawer: { label: names.menuLabel, opens: 'the drawer' },
} satisfies Record<string, Target>;

async function expectOpened(page: Page, { opens }: Target) {
  if (opens === 'the drawer') {
    await expect(button(page, aboutLabel)).toBeInViewport({ ratio: 1 });
    // Over the home screen alone: no page was opened.
    await expect(page.getByTestId('tap-area')).toHaveCount(0);
    expect(await stackDepth(page)).toBe(0);
    return;
  }
  await expectEntry(page, opens, 1, 0);
  // The banner tells the reading context: the evening button opens the morning pages under its own.
  await expect(onTop(page, 'banner')).toHaveAttribute('aria-label', opens.label);
  // Opened exactly once: one page above the home screen.
  expect(await stackDepth(page)).toBe(1);
}

/** When each tap is made: ms after the drawing shows, or once the app has taken over. */
type Moment = number | 'after take-over';
/**
 * What a row holds back until its taps are made, so that each tap lands where the row says: the
 * app's script (the drawing stays), or the drawn pages' files (the drawn home screen stays, and the
 * app, which a section's press starts once its page is drawn, with it).
 */
type Held = 'the app' | 'the drawn pages';
const cases: { taps: [Tapped, Moment][]; held?: Held; opens: Target }[] = [
  ...[100, 300, 600, 1000, 1500].flatMap((ms) => [
    {
      taps: [[targets.morning, ms]] satisfies [Target, Moment][],
      held: 'the app' as const,
      opens: targets.morning,
    },
    {
      taps: [[targets.drawer, ms]] satisfies [Target, Moment][],
      held: 'the app' as const,
      opens: targets.drawer,
    },
  ]),
  { taps: [[targets.evening, 'after take-over']], opens: targets.evening },
  { taps: [[targets.drawer, 'after take-over']], opens: targets.drawer },
  // Two taps on the drawn home screen: the first, shown pressed, is the one carried out, and only
  // it. Its page's drawing is held, or the second tap could land on it, as a tap on its text.
  {
    taps: [
      [targets.evening, 100],
      [targets.morning, 300],
    ],
    held: 'the drawn pages',
    opens: targets.evening,
  },
  // A tap that finds no button is no press: the next one is carried out.
  {
    taps: [
      [beside, 100],
      [targets.morning, 300],
    ],
    held: 'the app',
    opens: targets.morning,
  },
];

const holds: Record<Held, RegExp> = {
  'the app': /\/index-[0-9a-f]+\.js$/,
  'the drawn pages': /\/first-pages\//,
};

test.describe('under a phone’s CPU and a slow mobile network', () => {
  for (const { taps, held, opens } of cases) {
    const what = taps
      .map(([{ label }, at]) => `${label} ${typeof at === 'number' ? `at +${at} ms` : at}`)
      .join(', then ');
    const opened = opens.opens === 'the drawer' ? 'the drawer' : opens.label;
    const holding = held ? `, ${held} held until then,` : '';
    test(`a tap on ${what}${holding} opens ${opened} once`, async ({ page }) => {
      const release = held ? await holdRequests(page, holds[held]) : async () => {};
      await openWatchedUnderThrottle(page);
      for (const [target, at] of taps) {
        if (at === 'after take-over') {
          await tookOver(page);
          await expect(menuButton(page)).toBeEnabled();
        } else await waitSinceDrawn(page, at);
        const { x, y } =
          target === beside ? await besideTheButtons(page) : await centre(page, target.label);
        await page.touchscreen.tap(x, y);
      }
      // Until the frame after each tap has been seen.
      await expect
        .poll(async () => (await watched(page)).taps.map((tap) => tap.pressedInNextFrame))
        .not.toContain(undefined);
      const { taps: seen } = await watched(page);
      // Each tap landed where the row meant it: on the drawn home screen while something is held,
      // on the app once it has taken over.
      expect(seen.map(({ landed }) => landed)).toEqual(
        taps.map(([, at]): Landed => (at === 'after take-over' ? 'app' : 'drawn home')),
      );
      // The first tap on a button is the press kept: it shows pressed in the frame after it, and
      // stays so.
      const pressed = taps.map(([tapped]) => tapped).find((tapped) => tapped !== beside)!;
      for (const [i, tap] of seen.entries()) {
        if (tap.landed === 'app') continue;
        expect(tap.drawingInNextFrame).toBe(true);
        expect(tap.pressedInNextFrame).toEqual(
          taps.slice(0, i + 1).some(([tapped]) => tapped !== beside) ? [pressed.label] : [],
        );
      }

      await release();
      await tookOver(page);
      await expectOpened(page, opens);
    });
  }
});

/** The label of the focused control, and whether it is the drawing's, or null on the page itself. */
const focused = (page: Page) =>
  page.evaluate((cover) => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    return { label: element.getAttribute('aria-label'), onDrawing: !!element.closest(`#${cover}`) };
  }, names.firstScreenId);

/** Tabs from the top of the page to the button of `label`, the drawn one while the drawing is there. */
async function tabTo(page: Page, label: string) {
  // Past the menu button and the five sections is back at the start.
  for (let stops = 0; stops < 7 && (await focused(page))?.label !== label; stops++) {
    await page.keyboard.press('Tab');
  }
  return focused(page);
}

/** Clicks the button of `label` as a screen reader activates it: a click, no pointer before it. */
const activateLikeAScreenReader = (page: Page, label: string) =>
  page.evaluate(
    ({ cover, label }) => {
      const buttons = Array.from(
        document.querySelectorAll<HTMLElement>(`#${cover} button, #root button`),
      ).filter((button) => button.getAttribute('aria-label') === label);
      // The drawn one while it shows, as it is the first in the document.
      buttons.find((button) => button.getBoundingClientRect().width > 0)!.click();
    },
    { cover: names.firstScreenId, label },
  );

type Press = 'Enter' | 'Space' | 'a screen reader’s click';
const presses: { press: Press; target: Target; at: number }[] = [
  ...[100, 600, 1500].flatMap((at) => [
    { press: 'Enter' as const, target: targets.morning, at },
    { press: 'Space' as const, target: targets.drawer, at },
    { press: 'a screen reader’s click' as const, target: targets.evening, at },
  ]),
  { press: 'Enter', target: targets.drawer, at: 300 },
  { press: 'Space', target: targets.evening, at: 300 },
  { press: 'a screen reader’s click', target: targets.drawer, at: 1000 },
];

test.describe('by keyboard and screen reader, under a phone’s CPU and a slow mobile network', () => {
  for (const { press, target, at } of presses) {
    const opened = target.opens === 'the drawer' ? 'the drawer' : target.label;
    test(`${press} on ${target.label} at +${at} ms, the app held until then, opens ${opened} once`, async ({
      page,
    }) => {
      // The press is on the drawing, however long the app would take.
      const release = await holdRequests(page, holds['the app']);
      await openWatchedUnderThrottle(page);
      await waitSinceDrawn(page, at);
      if (press === 'a screen reader’s click') await activateLikeAScreenReader(page, target.label);
      else {
        const stop = await tabTo(page, target.label);
        expect(stop).toEqual({ label: target.label, onDrawing: true });
        await page.keyboard.press(press === 'Space' ? ' ' : 'Enter');
      }
      await expect
        .poll(async () => (await watched(page)).activations.map((seen) => seen.pressedInNextFrame))
        .toEqual([[target.label]]);
      const { activations: seen, taps } = await watched(page);
      expect(taps).toEqual([]);
      // On the drawn home screen, and shown pressed in the frame after it, as a tap is.
      expect(seen).toEqual([
        { landed: 'drawn home', drawingInNextFrame: true, pressedInNextFrame: [target.label] },
      ]);

      await release();
      await tookOver(page);
      await expectOpened(page, target);
    });
  }

  for (const [target, at] of [
    [targets.morning, 100],
    [targets.drawer, 600],
    [targets.evening, 1000],
  ] as const) {
    test(`the focus on the drawn ${target.label} at +${at} ms, the app held until then, stays on the app’s own`, async ({
      page,
    }) => {
      const release = await holdRequests(page, holds['the app']);
      await openWatchedUnderThrottle(page);
      await waitSinceDrawn(page, at);
      const stop = await tabTo(page, target.label);
      expect(stop).toEqual({ label: target.label, onDrawing: true });
      await release();
      await tookOver(page);
      await expect(button(page, target.label)).toBeFocused();
      // Nothing was pressed, and the focused button is the app's, answering its keys.
      expect(await stackDepth(page)).toBe(0);
      await page.keyboard.press('Enter');
      await expectOpened(page, target);
    });
  }
});

/**
 * For every press, whether the app's script was in the document before it, and whether it was once
 * the press had been handled (in the next task).
 */
function watchAppStart() {
  const starts: boolean[][] = [];
  Object.assign(window, { app_starts: starts });
  const started = () => document.querySelector('script[src*="/index-"]') !== null;
  addEventListener(
    'pointerdown',
    () => {
      const start = [started()];
      starts.push(start);
      setTimeout(() => start.push(started()));
    },
    true,
  );
}

/** When the app's download starts after a press on the drawing, whose typeface is held back. */
type Start = 'at once' | 'once its page is drawn' | 'not before the drawing';
const beforeTheTypeface: {
  what: string;
  label: string;
  press: 'tap' | 'right';
  target?: Target;
  starts: Start;
}[] = [
  // The page's drawing comes first: the app would share the network with it.
  {
    what: 'a tap on a section button',
    label: targets.morning.label,
    press: 'tap',
    target: targets.morning,
    starts: 'once its page is drawn',
  },
  {
    what: 'a tap on the menu button',
    label: targets.drawer.label,
    press: 'tap',
    target: targets.drawer,
    starts: 'at once',
  },
  // Not a press the app carries out.
  {
    what: 'a right-button press on a section button',
    label: targets.morning.label,
    press: 'right',
    starts: 'not before the drawing',
  },
];

const appScriptIn = (page: Page) =>
  page.evaluate(() => document.querySelector('script[src*="/index-"]') !== null);

test.describe('while the drawing’s typeface is still on its way', () => {
  for (const { what, label, press, target, starts } of beforeTheTypeface) {
    test(`${what} starts the app ${starts}`, async ({ page }) => {
      const releaseTheTypeface = await holdRequests(page, /ArefRuqaa_700Bold[^/]*\.woff2$/);
      await page.addInitScript(watchAppStart);
      // The page does not finish loading while its font is held.
      await page.goto('/', { waitUntil: 'commit' });
      const drawn = page
        .locator(`#${names.firstScreenId} button[aria-label="${label}"]`)
        .filter({ visible: true });
      const box = (await drawn.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      if (press === 'tap') await page.touchscreen.tap(x, y);
      else await page.mouse.click(x, y, { button: 'right' });
      await page.waitForFunction(() => {
        const starts = (window as unknown as { app_starts: boolean[][] }).app_starts;
        return starts.length === 1 && starts[0]!.length === 2;
      });
      // Both answers are in once the next task has run: that task was queued at the press.
      const seen = await page.evaluate(
        () => (window as unknown as { app_starts: boolean[][] }).app_starts,
      );
      expect(seen).toEqual([[false, starts === 'at once']]);
      if (starts === 'once its page is drawn') {
        await expect(
          page.locator(`#${names.firstScreenId} [data-testid="dhikr-text"]`).filter({
            visible: true,
          }),
        ).toHaveCSS('opacity', '1');
        // The held typeface does not hold it back.
        expect(await appScriptIn(page)).toBe(true);
      }
      if (starts === 'not before the drawing') expect(await appScriptIn(page)).toBe(false);

      await releaseTheTypeface();
      await tookOver(page);
      if (target) await expectOpened(page, target);
      else await expectHomeAlone(page);
    });
  }
});

/** Holds the page's own start script back until the returned release is called. */
const holdTheStartScript = (page: Page) => holdRequests(page, /\/start-[0-9a-f]+\.js$/);

// The drawing can be painted before the page's own script, which keeps presses, has run.
test.describe('a press on the drawing before its script has run', () => {
  for (const target of [targets.evening, targets.drawer]) {
    test(`a tap on ${target.label} is carried out`, async ({ page }) => {
      const release = await holdTheStartScript(page);
      await page.goto('/', { waitUntil: 'commit' });
      const drawn = page
        .locator(`#${names.firstScreenId} button[aria-label="${target.label}"]`)
        .filter({ visible: true });
      await expect(drawn).toBeVisible();
      const box = (await drawn.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await release();
      await tookOver(page);
      await expectOpened(page, target);
    });
  }

  test('a button reached by Tab is not taken for pressed', async ({ page }) => {
    const release = await holdTheStartScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator(`#${names.firstScreenId} button`).first()).toBeVisible();
    const stop = await tabTo(page, targets.morning.label);
    expect(stop).toEqual({ label: targets.morning.label, onDrawing: true });
    await release();
    await tookOver(page);
    await expect(button(page, targets.morning.label)).toBeFocused();
    expect(await stackDepth(page)).toBe(0);
  });
});
