import {
  SlideLeftRoute,
  SlideRightRoute,
  slidePosition,
} from '../../../navigation/transitions/page_transation';
import type { DebugLine } from '../../../platform/debug_log';
import { wakeupEntries } from '../../../content/collections';
import { home } from '../../../content/model/dhikr_collection';
import { ReaderTouch } from '../reader_touch';
import { swipeTarget } from '../swipe';
import { swipeSide } from '../../../content/swipe_side';
import {
  handleScaleEnd,
  handleScaleStart,
  handleScaleUpdate,
  initialZoom,
  type Pointer,
} from '../zoom';

const [first, middle, , last] = wakeupEntries as [
  (typeof wakeupEntries)[0],
  (typeof wakeupEntries)[0],
  (typeof wakeupEntries)[0],
  (typeof wakeupEntries)[0],
];

describe('slide positions', () => {
  const routes = { SlideRightRoute, SlideLeftRoute };
  it.each([
    ['SlideRightRoute', 0, 2.0],
    ['SlideRightRoute', 0.5, 1.0],
    ['SlideRightRoute', 1, 0.0],
    ['SlideLeftRoute', 0, -1.0],
    ['SlideLeftRoute', 0.5, -0.5],
    ['SlideLeftRoute', 1, 0.0],
  ] as const)('%s at t = %p stands at x = %p widths', (name, t, x) => {
    expect(slidePosition(routes[name], t)).toEqual({ x, y: 0 });
  });

  it('takes 300 ms each way', () => {
    expect([SlideRightRoute.durationMs, SlideLeftRoute.durationMs]).toEqual([300, 300]);
  });
});

describe('swipe target', () => {
  const page = (entry: typeof first) => ({ pageClass: entry.pageClass, route: entry.route });

  const third = wakeupEntries[2]!;
  it.each([
    ['a middle entry', 5, 'SlideLeftRoute', middle, page(first)],
    ['a middle entry', 0, 'SlideRightRoute', middle, page(third)],
    ['a middle entry', -5, 'SlideRightRoute', middle, page(third)],
    ['the first entry', 5, 'SlideLeftRoute', first, home],
    ['the first entry', 0, 'SlideRightRoute', first, page(middle)],
    ['the first entry', -5, 'SlideRightRoute', first, page(middle)],
    ['the last entry', 5, 'SlideLeftRoute', last, page(third)],
    ['the last entry', 0, 'SlideRightRoute', last, home],
    ['the last entry', -5, 'SlideRightRoute', last, home],
  ] as const)('on %s, d = %p opens with %s', (_, d, slide, entry, neighbour) => {
    expect(swipeTarget(entry, swipeSide(d))).toEqual({ neighbour, slide });
  });
});

describe('zoom', () => {
  const pinch = (zoom: typeof initialZoom, factor: number) =>
    handleScaleEnd(handleScaleUpdate(handleScaleStart(zoom), factor));

  it('accumulates over pinches: two pinches of ×2 give 4', () => {
    expect(pinch(pinch(initialZoom, 2), 2)).toEqual({ scale: 4.0, baseScale: 1.0 });
  });

  it('shrinks below 1 on a closing pinch, with no lower bound', () => {
    expect(pinch(initialZoom, 0.5).scale).toBe(0.5);
    expect(pinch(pinch(initialZoom, 0.01), 0.01).scale).toBeCloseTo(0.0001);
  });

  it('scales every update from the zoom the pinch started at, not from the last update', () => {
    const started = handleScaleStart({ scale: 3, baseScale: 1 });
    expect(handleScaleUpdate(handleScaleUpdate(started, 2), 1.5).scale).toBe(4.5);
  });

  it.each([0, -1, NaN, Infinity])('skips an update with the unusable factor %p', (factor) => {
    const started = handleScaleStart({ scale: 2, baseScale: 1 });
    expect(handleScaleUpdate(started, factor)).toEqual(started);
  });
});

describe('one touch on a page', () => {
  const finger = (id: number, x: number, y: number): Pointer => ({
    id,
    x,
    y,
    absoluteX: x,
    absoluteY: y,
  });

  it('opens exactly one page per drag, decided by its first movement', () => {
    const touch = new ReaderTouch(middle, () => {});
    touch.dragBegin(200);
    touch.dragStart();
    expect(touch.handleDragUpdate(215)?.slide).toBe('SlideLeftRoute');
    expect(touch.handleDragUpdate(100)).toBeUndefined();
    expect(touch.handleDragUpdate(400)).toBeUndefined();
    touch.dragBegin(200);
    expect(touch.handleDragUpdate(180)?.slide).toBe('SlideRightRoute');
  });

  it('is a tap unless it became a swipe or a pinch, or travelled beyond the slop', () => {
    const touch = new ReaderTouch(middle, () => {});
    touch.touchDown(100, 100);
    expect(touch.claimsTap(105, 104, 10)).toBe(false);
    expect(touch.claimsTap(100, 160, 10)).toBe(true);
    touch.touchDown(100, 100);
    touch.dragBegin(100);
    touch.dragStart();
    expect(touch.claimsTap(100, 100, 10)).toBe(true);
    touch.touchDown(undefined, undefined);
    expect(touch.claimsTap(undefined, undefined, 10)).toBe(false);
  });

  it('counts a press that no finger made, whatever the last touch became, and nothing of a cancelled touch', () => {
    const touch = new ReaderTouch(middle, () => {});
    touch.touchDown(100, 100);
    touch.dragBegin(100);
    touch.dragStart();
    // A screen reader's activation, switch access or a key: no position.
    expect(touch.claimsTap(undefined, undefined, 10)).toBe(false);
    expect(touch.claimsTap(100, 100, 10)).toBe(true);
    // The swipe opened a page; what reaches this one later is no part of it.
    touch.touchCancelled();
    expect(touch.claimsTap(0, 0, 10)).toBe(false);
  });

  it('zooms by the spread of the fingers since they landed, and logs each pinch event', () => {
    const lines: string[] = [];
    const touch = new ReaderTouch(middle, (line: DebugLine) =>
      lines.push(typeof line === 'function' ? line() : line),
    );
    touch.trackPointers([finger(1, 150, 400)]);
    touch.trackPointers([finger(1, 150, 400), finger(2, 250, 400)]);
    touch.handleScaleStart();
    touch.trackPointers([finger(1, 100, 400), finger(2, 300, 400)]);
    expect(touch.handleScaleUpdate().scale).toBeCloseTo(2);
    expect(touch.handleScaleEnd(0.5)).toEqual({ scale: 2, baseScale: 1 });
    expect(lines).toHaveLength(3);
    expect(lines[0]).toMatch(/^ScaleStartDetails\(focalPoint: \(200\.0, 400\.0\)/);
    expect(lines[1]).toMatch(/scale: 2\.000, horizontalScale: 2\.000, verticalScale: 1\.000/);
    expect(lines[2]).toMatch(/^ScaleEndDetails/);
  });

  it('keeps the zoom reached when a third finger lands mid-pinch', () => {
    const touch = new ReaderTouch(middle, () => {});
    touch.trackPointers([finger(1, 150, 400), finger(2, 250, 400)]);
    touch.handleScaleStart();
    touch.trackPointers([finger(1, 100, 400), finger(2, 300, 400)]);
    touch.handleScaleUpdate();
    touch.trackPointers([finger(1, 100, 400), finger(2, 300, 400), finger(3, 200, 500)]);
    expect(touch.handleScaleUpdate().scale).toBeCloseTo(2);
  });
});
