import { writeFileSync } from 'node:fs';
import { relative } from 'node:path';
import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { PNG } from 'pngjs';
import {
  morningEntries,
  prayEntries,
  sleepingEntries,
  wakeupEntries,
  type PlacedEntry,
} from '../src/content/collections';
import type { ReadingContext } from '../src/content/reading_context';
import { aboutEntry, sections } from '../src/content/sections';
import { TEST_HOOKS_FLAG } from '../src/app/test_hooks';
import names from '../src/content/shared_names.json';
import { DRAWER_OVERLAY_LABEL } from '../src/homepage/drawer_labels';
import { fractions, touchGesture } from '../scripts/test/pointer.cjs';
import { LONGEST_DELAY_MS } from './longest_delay';

/** A home-screen button and the entries of the collection it opens. */
export type Collection = { label: string; entries: readonly PlacedEntry[] };

/** The home-screen button that opens `entries` in `context` (or leaves the context as it is). */
function collection(entries: readonly PlacedEntry[], context?: ReadingContext): Collection {
  const section = sections.find((s) => s.route === entries[0]!.route && s.context === context);
  if (!section) throw new Error(`no home-screen button opens ${entries[0]!.route} in ${context}`);
  return { label: section.label, entries };
}

/** A phone's browser: touch, a device scale of 3, a 390 × 844 screen. */
export const PHONE = {
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 3,
  viewport: { width: 390, height: 844 },
};

/** The five collections by what they are read for; evening reads the morning pages. */
export const collections = {
  waking: collection(wakeupEntries),
  morning: collection(morningEntries, 'morning'),
  afterPrayer: collection(prayEntries, 'pray'),
  evening: collection(morningEntries, 'evening'),
  sleep: collection(sleepingEntries),
} as const;

export const aboutLabel = aboutEntry.label;

/** The family the app's Arabic typeface is declared under, in the page and in the phone builds. */
export const TYPEFACE = 'Aref+Ruqaa';

/**
 * The weights ('400', '700') at which the page has a face of `family` that has loaded. A family's
 * name in a font check proves nothing: a family never declared passes `document.fonts.check`.
 */
export const loadedWeights = (page: Page, family: string) =>
  page.evaluate(
    (family) =>
      [...(document.fonts as unknown as Set<FontFace>)]
        .filter((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded')
        .map((face) => ({ normal: '400', bold: '700' })[face.weight] ?? face.weight)
        .sort(),
    family,
  );

/**
 * How wide the element's text is drawn on one line in the element's own font, and in the face the
 * browser falls back to without it: the same size and weight under a family nothing declares.
 */
export const ownAndFallbackWidths = (locator: Locator) =>
  locator.evaluate((element) => {
    const style = getComputedStyle(element);
    const width = (fontFamily: string) => {
      const line = document.createElement('span');
      line.textContent = element.textContent;
      Object.assign(line.style, {
        position: 'absolute',
        visibility: 'hidden',
        whiteSpace: 'nowrap',
        fontSize: style.fontSize,
        fontWeight: style.fontWeight,
        fontStyle: style.fontStyle,
        fontFamily,
      });
      document.body.append(line);
      const drawn = line.getBoundingClientRect().width;
      line.remove();
      return drawn;
    };
    return { own: width(style.fontFamily), fallback: width('"no face of this name"') };
  });

/** The colour the dhikr text is drawn in, in each colour scheme. */
export const textColour = { light: 'rgb(28, 28, 30)', dark: 'rgb(229, 229, 231)' } as const;

/** The app in a fresh tab, with every console error and page error collected. */
export async function openApp(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  // The page's drawing of the home screen takes presses until the app's is there and hides it.
  await expect(page.locator(`${DRAWING}:not([aria-hidden="true"])`)).toHaveCount(0);
  await expect(menuButton(page)).toBeVisible();
  return errors;
}

/** Asks the app in `page`, before it starts, for its test hook: `readingContext` reads it. */
export const withTestHooks = (page: Page) =>
  page.addInitScript((flag) => {
    (globalThis as Record<string, unknown>)[flag] = true;
  }, TEST_HOOKS_FLAG);

/** The reading context, which nothing on screen shows by itself; the page must have the hook. */
export const readingContext = (page: Page) =>
  page.evaluate(() => {
    if (!('readingContext' in globalThis)) throw new Error('the app has no test hook here');
    return (globalThis as { readingContext?: string }).readingContext;
  });

/**
 * The page on top is the last one in the document; the page just below it stays there, hidden
 * once the transition that covered it has ended (deeper pages let their views go).
 */
export const onTop = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).last();

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

export const menuButton = (page: Page) => button(page, names.menuLabel);

/** Where `locator` stands, and whether it is what is drawn at its centre (nothing lies over it). */
export const placeOf = (locator: Locator) =>
  locator.evaluate((element) => {
    const { left, right, top, bottom } = element.getBoundingClientRect();
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return { left, right, top, bottom, onTop: !!hit && element.contains(hit) };
  });

export type Place = Awaited<ReturnType<typeof placeOf>>;

/** `place` lies whole inside the window, and nothing covers its centre. */
export function expectInViewport(page: Page, place: Place, what: string) {
  const { width, height } = page.viewportSize()!;
  expect(place, what).toMatchObject({ onTop: true });
  expect(place.left, what).toBeGreaterThanOrEqual(0);
  expect(place.top, what).toBeGreaterThanOrEqual(0);
  expect(place.right, what).toBeLessThanOrEqual(width);
  expect(place.bottom, what).toBeLessThanOrEqual(height);
}

/** A tap on the overlay beside the open drawer, which closes it. */
export const tapBesideDrawer = (page: Page) =>
  page
    .getByRole('button', { name: DRAWER_OVERLAY_LABEL, exact: true })
    .click({ position: { x: 20, y: 400 } });

/**
 * What a screen reader reads for the text of the page on top, the one button a tap counts on: its
 * wording, then its note where there is one.
 */
export async function spokenText(page: Page) {
  const wording = (await onTop(page, 'dhikr-text').textContent())!;
  const note = (await onTop(page, 'note').textContent())!.trim();
  return note ? `${wording}, ${note}` : wording;
}

/**
 * The zoom of the text on the page on top (or of the page around `area`): the scale of the box its
 * tap area is drawn in.
 */
export const zoomOf = (page: Page, area: Locator = onTop(page, 'tap-area')) =>
  area.evaluate((area) => {
    const transform = getComputedStyle(area.closest('[data-testid="text-zoom"]')!).transform;
    return transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
  });

/**
 * How far each scrolling box of the page on top (or of the page around `area`) is scrolled: inside
 * its tap area and around it.
 */
export const scrollOffsets = (page: Page, area: Locator = onTop(page, 'tap-area')) =>
  area.evaluate((area) => {
    const scrolls = (box: Element) =>
      box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY);
    // The tap area may itself be the box that scrolls the page.
    let around: Element | null = area;
    while (around && !scrolls(around)) around = around.parentElement;
    const boxes = [
      ...(around ? [around] : []),
      ...Array.from(area.querySelectorAll('*')).filter(scrolls),
    ];
    return boxes.map((box) => Math.round(box.scrollTop));
  });

/** Two frames of the app: a page a gesture opened is in the document by then. */
export const twoFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/** How many pages the stack holds above the home screen, as the browser history records it. */
export const stackDepth = (page: Page) =>
  page.evaluate(() => (history.state as { page?: { depth?: number } } | null)?.page?.depth ?? 0);
export const backButton = (page: Page) => button(page, names.backLabel);

export async function tapText(page: Page) {
  await onTop(page, 'tap-area').click();
}

/**
 * The page on top, once its transition has ended: the page it covered is hidden and its tap area
 * takes input. A page takes no taps or keys until it has come in, and the raw mouse and key events
 * the tests send do not wait for an enabled control as a locator's click does.
 */
export async function expectPage(page: Page, positionLabel: string, count: number) {
  await expect(onTop(page, 'position-label')).toHaveText(positionLabel);
  await expect(page.getByTestId('position-label').filter({ visible: true })).toHaveCount(1);
  await expect(onTop(page, 'counter')).toHaveText(String(count));
  await expect(onTop(page, 'tap-area')).toBeEnabled();
}

/** Entry `n` (counted from 1) of `collection` is the page on top, at `count`. */
export async function expectEntry(page: Page, { entries }: Collection, n: number, count: number) {
  const entry = entries[n - 1];
  if (!entry) throw new Error(`the collection has no entry ${n}`);
  await expectPage(page, entry.positionLabel, count);
}

/** From entry `from` on top, the app-bar next button until entry `to` is; each opens at 0. */
export async function pressNext(page: Page, collection: Collection, from: number, to: number) {
  for (let n = from + 1; n <= to; n++) {
    await button(page, names.nextLabel).click();
    await expectEntry(page, collection, n, 0);
  }
}

/** From a fresh home screen, entry `n` of `collection` on top at 0, reached with the next button. */
export async function openEntry(page: Page, collection: Collection, n = 1) {
  await button(page, collection.label).click();
  await expectEntry(page, collection, 1, 0);
  await pressNext(page, collection, 1, n);
}

/**
 * Holds the app's clock still: a transition stays exactly where it is while taps, presses and keys
 * go in, which they still do while time stands. The clock is the one `page.clock.install()` put
 * in place before the app opened. The hold starts a second ahead of the app's own clock, read
 * just before: after a short hold, or once a test has run that clock on, it is ahead of the
 * test's, so a moment taken from the test's clock could lie in the app's past.
 */
export const holdTime = async (page: Page) =>
  page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

/** Lets the held clock run on as time goes, so transitions end and the app goes on as usual. */
export const letTimeRun = (page: Page) => page.clock.resume();

export { LONGEST_DELAY_MS };

/** One frame of the held clock. */
export const FRAME_MS = 16;

/**
 * On the held clock, a frame at a time, past the app's longest delay: whatever an input set going
 * has started and ended by then. Frame by frame, so that the work the browser does between frames
 * (rendering, which the clock does not hold) has its turn after each.
 */
export async function runPastLongestDelay(page: Page) {
  for (let ms = 0; ms <= LONGEST_DELAY_MS; ms += FRAME_MS) await page.clock.runFor(FRAME_MS);
}

/**
 * A home screen with nothing below it (no back button, no other page left in the document), once
 * it has come in and its buttons take presses.
 */
export async function expectHomeAlone(page: Page) {
  await expect(menuButton(page)).toBeEnabled();
  await expect(page.getByRole('button', { name: names.backLabel })).toHaveCount(0);
  await expect(page.getByTestId('tap-area')).toHaveCount(0);
  await expect(page.getByRole('button', { name: names.menuLabel })).toHaveCount(1);
}

/**
 * What is wrong with what the screen shows of the page on top, if anything: the window is not the
 * screen (a phone's browser widens and zooms out its layout viewport when something sticks out of
 * the page, and the stack then sizes the body to it), the document is larger than the screen, or
 * one of the page's own controls is outside the screen or drawn under something else. The
 * controls: a dhikr page's counter, count label and position label; the home screen's buttons.
 * Run in the page, so it takes everything it needs as its argument.
 */
function offScreen({ screen, homeLabels }: { screen: Size; homeLabels: string[] }): string[] {
  const problems: string[] = [];
  const { innerWidth, innerHeight, visualViewport } = window;
  if (innerWidth !== screen.width || innerHeight !== screen.height) {
    problems.push(`the window is ${innerWidth}×${innerHeight}`);
  }
  if (visualViewport && visualViewport.scale !== 1) {
    problems.push(`the page is zoomed to ${visualViewport.scale}`);
  }
  const { scrollWidth, scrollHeight } = document.documentElement;
  if (scrollWidth > screen.width || scrollHeight > screen.height) {
    problems.push(`the document is ${scrollWidth}×${scrollHeight}`);
  }
  // The stack's fix for a phone's browser sizes the body to the window's height, in --vh.
  const vh = getComputedStyle(document.documentElement).getPropertyValue('--vh');
  if (vh && Math.abs(parseFloat(vh) * 100 - screen.height) > 0.5) problems.push(`--vh is ${vh}`);
  const bodyHeight = document.body.getBoundingClientRect().height;
  if (bodyHeight !== screen.height) problems.push(`the body is ${bodyHeight} high`);

  const drawn = (element: Element) => {
    const { width, height } = element.getBoundingClientRect();
    return width > 0 && height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  // The page on top is the last one in the document; screen readers' view leaves out a closed
  // drawer, whose entries repeat the home screen's labels.
  const last = (selector: string) =>
    Array.from(document.querySelectorAll(selector))
      .filter((element) => drawn(element) && !element.closest('[aria-hidden="true"]'))
      .at(-1);
  const lastByTestId = (testId: string) =>
    Array.from(document.querySelectorAll(`[data-testid="${testId}"]`))
      .filter(drawn)
      .at(-1);
  const area = lastByTestId('tap-area');
  const menu = last(`[role="button"][aria-label="${homeLabels[0]}"]`);
  const dhikrOnTop =
    area && (!menu || menu.compareDocumentPosition(area) & Node.DOCUMENT_POSITION_FOLLOWING);
  const controls: [string, Element | undefined][] = dhikrOnTop
    ? ['counter', 'count-label', 'position-label'].map((testId) => [testId, lastByTestId(testId)])
    : homeLabels.map((label) => [label, last(`[role="button"][aria-label="${label}"]`)]);

  for (const [name, control] of controls) {
    if (!control) {
      problems.push(`${name} is not drawn`);
      continue;
    }
    const box = control.getBoundingClientRect();
    const where = `${name} at ${Math.round(box.x)},${Math.round(box.y)}`;
    if (box.left < 0 || box.top < 0 || box.right > screen.width || box.bottom > screen.height) {
      problems.push(`${where} is not inside the screen`);
      continue;
    }
    // What is drawn topmost at its middle, had the control no pass-through for pointers: the words
    // kept for screen readers, out of sight, stand over the counter.
    const element = control as HTMLElement;
    const pointerEvents = element.style.pointerEvents;
    element.style.pointerEvents = 'auto';
    const seen = (hit: Element) => {
      for (let node: Element | null = hit; node; node = node.parentElement) {
        if (getComputedStyle(node).opacity === '0') return false;
      }
      return true;
    };
    const hit = document
      .elementsFromPoint(box.x + box.width / 2, box.y + box.height / 2)
      .find(seen);
    element.style.pointerEvents = pointerEvents;
    if (!hit || !control.contains(hit)) {
      const over = hit && (hit.getAttribute('data-testid') ?? hit.getAttribute('aria-label'));
      problems.push(`${where} is under ${hit ? `${hit.tagName} ${over ?? ''}` : 'nothing'}`);
    }
  }
  return problems;
}

type Size = { width: number; height: number };

/**
 * The page on top is on the screen: the window is the screen, and the page's counter and labels
 * (or the home screen's buttons) are inside it and drawn on top, not only in the document.
 */
export async function expectOnScreen(page: Page) {
  const screen = page.viewportSize()!;
  const homeLabels = [names.menuLabel, ...sections.map((section) => section.label)];
  await expect
    .poll(() => page.evaluate(offScreen, { screen, homeLabels }), {
      message: 'what is wrong with the page on top, on screen',
    })
    .toEqual([]);
}

export { mouseDrag, touchDrag } from '../scripts/test/pointer.cjs';

type TouchPoint = { x: number; y: number; id: number };

/** Two fingers moving from `start` spread to `end` spread about a centre. */
export async function pinch(
  page: Page,
  centre: { x: number; y: number },
  startSpread: number,
  endSpread: number,
  steps = 8,
) {
  const fingers = (spread: number): TouchPoint[] => [
    { x: centre.x - spread / 2, y: centre.y, id: 1 },
    { x: centre.x + spread / 2, y: centre.y, id: 2 },
  ];
  await touchGesture(
    page,
    fractions(steps).map((f) => fingers(startSpread + (endSpread - startSpread) * f)),
  );
}

/** Shots a page that is still changing takes before it counts as one that does not settle. */
const SETTLING_SHOTS = 20;

/**
 * A screenshot of the page (or of `clip` on it) once it has stopped changing: its fonts and
 * pictures loaded, no animation running, and two shots in a row the same.
 */
export async function settledShot(
  page: Page,
  clip?: { x: number; y: number; width: number; height: number },
) {
  await page.evaluate(() => document.fonts.ready);
  await expect
    .poll(
      () =>
        page.evaluate(() => [
          ...Array.from(document.images)
            .filter((image) => !image.complete)
            .map((image) => `loading ${image.src}`),
          ...document
            .getAnimations()
            .filter((animation) => animation.playState === 'running')
            .map((animation) => {
              const name =
                animation instanceof CSSAnimation
                  ? animation.animationName
                  : animation instanceof CSSTransition
                    ? `transition of ${animation.transitionProperty}`
                    : animation.id || 'animation';
              const target = (animation.effect as KeyframeEffect | null)?.target;
              const testId = target?.getAttribute('data-testid');
              return `running ${name} on ${target?.tagName.toLowerCase()}${testId ? ` ${testId}` : ''}`;
            }),
        ]),
      { message: 'pictures still loading or animations still running', timeout: 20_000 },
    )
    .toEqual([]);
  let shot = await page.screenshot({ clip });
  for (let shots = 2; ; shots++) {
    const next = await page.screenshot({ clip });
    if (next.equals(shot)) return next;
    if (shots === SETTLING_SHOTS) expectSameShot(next, shot, `still changing after ${shots} shots`);
    shot = next;
  }
}

/**
 * Expects two screenshots to be one picture. Where they are not, the message tells how many pixels
 * differ, and the test's folder keeps both shots and a picture of where: the differing pixels in
 * red over a faded copy of the expected shot.
 */
export function expectSameShot(actual: Buffer, expected: Buffer, what: string) {
  if (actual.equals(expected)) return;
  const [seen, wanted] = [PNG.sync.read(actual), PNG.sync.read(expected)];
  const { width, height } = wanted;
  const sameSize = seen.width === width && seen.height === height;
  const diff = new PNG({ width, height });
  let differing = 0;
  for (let i = 0; sameSize && i < wanted.data.length; i += 4) {
    const same = [0, 1, 2, 3].every((c) => seen.data[i + c] === wanted.data[i + c]);
    if (!same) differing++;
    const grey = (wanted.data[i]! + wanted.data[i + 1]! + wanted.data[i + 2]!) / 3;
    const faded = Math.round(255 - (255 - grey) * 0.2);
    diff.data.set(same ? [faded, faded, faded, 255] : [255, 0, 0, 255], i);
  }
  if (sameSize && differing === 0) return;

  const name = what.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-|-$/g, '');
  const keep = (suffix: string, png: Buffer) => {
    const path = test.info().outputPath(`${name}-${suffix}.png`);
    writeFileSync(path, png);
    return path;
  };
  keep('expected', expected);
  keep('actual', actual);
  if (!sameSize) {
    throw new Error(
      `${what}: the shots differ in size, ${seen.width}×${seen.height} against ${width}×${height}`,
    );
  }
  const where = relative(process.cwd(), keep('diff', PNG.sync.write(diff)));
  expect(
    differing,
    `${what}: ${differing} of ${width * height} pixels differ, shown in ${where}`,
  ).toBe(0);
}

/**
 * Holds back every request whose address matches `pattern` until the returned release is called,
 * as a slow network would for that long.
 */
export async function holdRequests(page: Page, pattern: RegExp) {
  const held: Route[] = [];
  let holding = true;
  await page.route(pattern, (route) => (holding ? held.push(route) : route.continue()));
  return async () => {
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
  };
}

/**
 * Holds the app's script back until the returned release is called: the build's drawing stays for
 * as long as the test needs, as it does for seconds on a slow phone.
 */
export const holdTheApp = (page: Page) => holdRequests(page, /\/index-[0-9a-f]+\.js$/);

/** The build's drawing, over the app until the app takes over. */
export const DRAWING = `#${names.firstScreenId}`;

/** A part of the drawing, of the colour scheme shown. */
export const drawnPart = (page: Page, testId: string) =>
  page.locator(`${DRAWING} [data-testid="${testId}"]`).filter({ visible: true });
export const drawnButton = (page: Page, label: string) =>
  page.locator(`${DRAWING} button[aria-label="${label}"]`).filter({ visible: true });

/** The drawn home screen at `address`, once its labels show in their face. */
export async function openDrawing(page: Page, address = '/') {
  await page.goto(address);
  await expect(drawnButton(page, names.menuLabel)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/** Opens `collection` from the drawn home screen and waits for the drawing of its first page. */
export async function pressOnDrawing(page: Page, { label }: Collection) {
  const box = (await drawnButton(page, label).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(drawnPart(page, 'dhikr-text')).toHaveCSS('opacity', '1');
}

/** The drawn page of `collection`, with the app's script held back until the release. */
export async function onTheDrawnPage(page: Page, collection: Collection) {
  const release = await holdTheApp(page);
  await openDrawing(page);
  await pressOnDrawing(page, collection);
  return release;
}

/** Releases the app and waits until it has taken over from the drawing. */
export async function handOver(release: () => Promise<void>, page: Page) {
  await release();
  await expect(page.locator(DRAWING)).toHaveCount(0);
}
