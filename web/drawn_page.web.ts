// The build's drawing of a section's first page, shown before the app is there
// (first_screen_start.web.ts loads this with the page's drawing): fitted as the app fits it, and
// taking the page's input as the app does. Each input is done at once where the drawing can show
// it as the app would (the count, the vibration of a completed entry, the zoom, the way home), or
// kept for the app to carry out once when its page is there (a completed entry's next page, the
// next button, a swipe, and the way home once the app has read where it starts), which also starts
// at the zoom and scrolling left here: src/reader/useKeptPageInput.ts. Bundled on its own from the
// app's own modules, so the two cannot differ.
import type { LineLimit } from '../src/content/model/dhikr_entry';
import {
  PRESS_ATTRIBUTE,
  offerDrawnPage,
  tapAreasIn,
  type DrawnPageShown,
  type KeptPage,
} from '../src/navigation/place/first_screen_contract';
import { spokenCount } from '../src/platform/spoken_count';
import { vibrate } from '../src/platform/vibration';
import { COMPLETION_VIBRATION, countTap } from '../src/reader/counting';
import { fitToWidth } from '../src/reader/fit/measure_lines.web';
import { lineHeightFor } from '../src/reader/fit/text_metrics';
import { BODY_TOUCH_ACTION, SWIPE_SLOP } from '../src/reader/gestures/swipe_rule';
import { swipeSide } from '../src/content/swipe_side';
import {
  handleScaleEnd,
  handleScaleStart,
  handleScaleUpdate,
  initialZoom,
  scaleFactor,
  type Pointer,
  type Zoom,
} from '../src/reader/gestures/zoom';
import names from '../src/content/shared_names.json';

const TAP_AREA = `[data-testid="${names.tapAreaId}"]`;

const byTestId = (root: Element, id: string) =>
  root.querySelector<HTMLElement>(`[data-testid="${id}"]`);

/**
 * Sizes the drawn text of `page` (drawn hidden, at no size yet) to its box as the app's fitted text
 * does, and shows it with what waits for it.
 */
function fitText(page: Element, lineLimit: LineLimit): void {
  const text = byTestId(page, 'dhikr-text');
  const box = text?.parentElement;
  if (!text || !box) return;
  const width = parseFloat(getComputedStyle(box).width);
  if (!(width > 0)) return;
  const { fontSize, clipped } = fitToWidth(lineLimit, {
    text: text.textContent ?? '',
    width,
    fontFamily: text.style.fontFamily,
    typefaceReady: true,
  });
  text.style.fontSize = `${fontSize}px`;
  text.style.lineHeight = `${lineHeightFor(fontSize)}px`;
  if (clipped && lineLimit !== 'unlimited') {
    text.style.setProperty('display', '-webkit-box');
    text.style.setProperty('overflow', 'hidden');
    text.style.setProperty('-webkit-box-orient', 'vertical');
    text.style.setProperty('-webkit-line-clamp', String(lineLimit));
  }
  // The text and the column around it were drawn hidden until a size is chosen.
  const tapArea = text.closest(TAP_AREA);
  for (let node: HTMLElement | null = text; node && node !== tapArea; node = node.parentElement) {
    if (getComputedStyle(node).opacity === '0') node.style.opacity = '1';
  }
}

/**
 * Centres the bar's title in the room the wider of its two button groups leaves it on both sides,
 * as the app's bar does once it has measured them (src/ui/AppBar.tsx): the build drew it
 * before anything could be measured.
 */
function fitBarTitle(page: Element): void {
  const banner = byTestId(page, 'banner');
  // The title's box (BarTitleImage), in the box that centres it, beside the two button groups.
  const centring = banner?.parentElement?.parentElement;
  const leading = centring?.nextElementSibling;
  const actions = leading?.nextElementSibling;
  if (!centring || !leading || !actions) return;
  const side = Math.max(
    leading.getBoundingClientRect().width,
    actions.getBoundingClientRect().width,
  );
  centring.style.left = `${side}px`;
  centring.style.right = `${side}px`;
}

/** Shows `count` in the drawn page's counter, and says it as the app's counter does. */
function showCount(page: Element, count: number): void {
  const counter = byTestId(page, 'counter');
  const status = byTestId(page, 'count');
  if (counter) counter.textContent = String(count);
  if (status) {
    status.setAttribute('aria-label', spokenCount(count));
    const spoken = status.lastElementChild;
    if (spoken && spoken !== counter) spoken.textContent = spokenCount(count);
  }
}

/** The box the app's zoom scales: the one around the tap area. */
const zoomedBox = (area: HTMLElement): HTMLElement =>
  area.closest<HTMLElement>(`[data-testid="${names.textZoomId}"]`) ?? area;

let shown: DrawnPageShown | undefined;
const live = () => (shown?.live() ? shown : undefined);

/** The page has moved on, or is about to: no input is taken on it any more. */
const leaving = (kept: KeptPage, target: number) =>
  kept.next || kept.home || kept.swipe !== undefined || kept.taps >= target;

const drawings = () => Array.from(shown?.cover.children ?? []);

/** What a press on the drawn page does: each of its controls as in the app. */
function act(control: Element): void {
  const now = live();
  if (!now) return;
  const { page, kept, press } = now;
  const label = control.getAttribute('aria-label');
  // Back and home lead to the home screen alike from a section's first page. Once the app has read
  // where to start, it is there in a moment, at this page: the way home is then its own to take.
  if (label === names.homeLabel || label === names.backLabel) {
    if (!press.placeRead) return now.goHome();
    // Whatever else was kept: the way home leaves this page and what it was to open.
    kept.home = true;
    control.setAttribute(PRESS_ATTRIBUTE, '');
    return;
  }
  // Complete, or on to the next page: the app moves on once it is here.
  if (leaving(kept, page.target)) return;
  if (label === names.nextLabel) {
    kept.next = true;
    control.setAttribute(PRESS_ATTRIBUTE, '');
  } else if (control.matches(TAP_AREA)) {
    const counted = countTap(kept.taps, page.target);
    kept.taps = counted.tapCount;
    for (const drawing of drawings()) showCount(drawing, kept.taps);
    // Felt at once; the app moves on to the next page once it is here.
    if (counted.completes) for (const request of COMPLETION_VIBRATION) vibrate(request);
  }
}

const onPage = (event: Event): event is Event & { target: Element } =>
  live() !== undefined &&
  event.target instanceof Element &&
  (shown?.cover.contains(event.target) ?? false);

// A finger or mouse that travelled further than the slop is dragging or scrolling, not tapping.
let downAt: { x: number; y: number } | undefined;
let moved = false;

// A tap, a screen reader's activation, or Enter or Space on a drawn button, all end in a click;
// a finger that scrolls the text ends in none.
function pageClick(event: MouseEvent): void {
  if (!onPage(event)) return;
  const control = event.target.closest(`button, ${TAP_AREA}`);
  if (!control || !shown?.cover.contains(control)) return;
  event.stopImmediatePropagation();
  event.preventDefault();
  // A click from a key or a screen reader has no pointer travel (its detail is 0).
  if (event.detail > 0 && moved) return;
  act(control);
}

// The text's box is no button element: Enter counts as it goes down, Space as it comes up, as
// a button's would, and neither scrolls.
function pageKey(event: KeyboardEvent): void {
  if (!onPage(event) || event.target.tagName === 'BUTTON') return;
  if (!event.target.matches(TAP_AREA)) return;
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.stopImmediatePropagation();
  event.preventDefault();
  if (event.repeat) return;
  if ((event.key === 'Enter') === (event.type === 'keydown')) act(event.target);
}

// The body's gestures, as the app's take them (src/reader/gestures/useReaderInput.ts): one finger
// that moves sideways past the slop before it moves up or down is a swipe, decided by that first
// movement; two fingers pinch the text's zoom.
const pointers = new Map<number, Pointer>();
let drag: { x: number; y: number; decided: boolean } | undefined;
let pinchStart: Pointer[] | undefined;
let zoom: Zoom = initialZoom;

const pointerOf = (event: PointerEvent): Pointer => ({
  id: event.pointerId,
  x: event.clientX,
  y: event.clientY,
  absoluteX: event.clientX,
  absoluteY: event.clientY,
});

const inBody = (event: Event) =>
  onPage(event) && event.target.closest(`[data-testid="${names.readerBodyId}"]`) !== null;

function showZoom(scale: number): void {
  for (const area of tapAreasIn(shown?.cover ?? document)) {
    zoomedBox(area).style.transform = `scale(${scale})`;
  }
}

function pointerDown(event: PointerEvent): void {
  if (!onPage(event)) return;
  downAt = { x: event.clientX, y: event.clientY };
  moved = false;
  const now = live();
  if (!now || !inBody(event) || leaving(now.kept, now.page.target)) return;
  pointers.set(event.pointerId, pointerOf(event));
  if (pointers.size === 1) {
    drag = { x: event.clientX, y: event.clientY, decided: false };
  } else if (pointers.size === 2) {
    // A second finger: a pinch, and no swipe any more.
    drag = undefined;
    pinchStart = [...pointers.values()];
    zoom = handleScaleStart(zoom);
  }
}

function pointerMove(event: PointerEvent): void {
  if (downAt && Math.hypot(event.clientX - downAt.x, event.clientY - downAt.y) > SWIPE_SLOP) {
    moved = true;
  }
  if (!pointers.has(event.pointerId)) return;
  pointers.set(event.pointerId, pointerOf(event));
  const now = live();
  if (!now) return;
  if (pinchStart) {
    zoom = handleScaleUpdate(zoom, scaleFactor(pinchStart, [...pointers.values()]));
    showZoom(zoom.scale);
  } else if (drag && !drag.decided) {
    const dx = event.clientX - drag.x;
    const dy = event.clientY - drag.y;
    if (Math.abs(dy) > SWIPE_SLOP) drag.decided = true;
    else if (Math.abs(dx) > SWIPE_SLOP) {
      drag.decided = true;
      if (!leaving(now.kept, now.page.target)) now.kept.swipe = swipeSide(dx);
    }
  }
}

function pointerUp(event: PointerEvent): void {
  if (!pointers.delete(event.pointerId)) return;
  if (pinchStart && pointers.size < 2) {
    pinchStart = undefined;
    zoom = handleScaleEnd(zoom);
    const now = live();
    if (now) now.kept.scale = zoom.scale;
  }
  if (pointers.size === 0) drag = undefined;
}

addEventListener('click', pageClick, true);
for (const type of ['keydown', 'keyup'] as const) addEventListener(type, pageKey, true);
addEventListener('pointerdown', pointerDown, true);
addEventListener('pointermove', pointerMove, true);
for (const type of ['pointerup', 'pointercancel'] as const) addEventListener(type, pointerUp, true);

offerDrawnPage({
  show(page) {
    shown = page;
    pointers.clear();
    drag = undefined;
    pinchStart = undefined;
    zoom = { scale: page.kept.scale, baseScale: 1 };
    for (const drawing of drawings()) {
      if (page.page.lineLimit !== undefined) fitText(drawing, page.page.lineLimit);
      fitBarTitle(drawing);
      // The browser scrolls the text and never zooms the page, as on the app's page.
      const body = byTestId(drawing, names.readerBodyId);
      if (body) body.style.touchAction = BODY_TOUCH_ACTION;
    }
    for (const area of tapAreasIn(page.cover)) area.setAttribute('role', 'button');
  },
});
