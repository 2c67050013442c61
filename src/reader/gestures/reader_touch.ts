import type { DebugLine } from '../../platform/debug_log';
import type { PlacedEntry } from '../../content/collections';
import { describeScaleEnd, describeScaleStart, describeScaleUpdate } from './pinch_log';
import { swipeTarget, type SwipeTarget } from './swipe';
import { swipeSide } from '../../content/swipe_side';
import {
  handleScaleEnd,
  handleScaleStart,
  handleScaleUpdate,
  initialZoom,
  scaleFactor,
  type Pointer,
  type Zoom,
} from './zoom';

/**
 * What one page's gesture handlers share between events. A touch that became a swipe or a pinch
 * is not also a tap, and one drag opens at most one page.
 */
export class ReaderTouch {
  private claimed = false;
  private opened = false;
  private dragX = 0;
  private downAt: { x: number; y: number } | undefined;
  private pointers: Pointer[] = [];
  private pinchPointers: Pointer[] = [];
  private pinching = false;

  constructor(
    private readonly entry: Pick<PlacedEntry, 'previousPage' | 'nextPage'>,
    private readonly log: (line: DebugLine) => void,
    /** Where a page that is drawn again after being let go had its zoom. */
    public zoom: Zoom = initialZoom,
  ) {}

  /** A new touch on the tap area is a tap until it becomes more. */
  touchDown(x: number | undefined, y: number | undefined): void {
    this.claimed = false;
    this.downAt = x !== undefined && y !== undefined ? { x, y } : undefined;
  }

  /**
   * Whether the touch that ends here was a swipe or a pinch, or travelled further than the slop:
   * a finger that moved is dragging or scrolling, not tapping, even when no swipe came of it.
   * A press with no position came from no finger: a screen reader's activation, switch access or a
   * key's click, which reach the tap area with no touch before them. Such a press always counts,
   * whatever the last touch on the page became.
   */
  claimsTap(x: number | undefined, y: number | undefined, slop: number): boolean {
    if (x === undefined || y === undefined) return false;
    const moved = this.downAt ? Math.hypot(x - this.downAt.x, y - this.downAt.y) : 0;
    return this.claimed || moved > slop;
  }

  /**
   * Every pointer that is down is cancelled when the page opens another one: nothing of the touch
   * that did it is left for a press that reaches this page once it is on top again.
   */
  touchCancelled(): void {
    this.touchDown(undefined, undefined);
  }

  trackPointers(pointers: Pointer[]): void {
    // The spread is measured from where the fingers were when the last one landed. A finger
    // added or lifted mid-pinch starts the measurement afresh from the zoom reached, so the text
    // does not jump.
    if (pointers.length !== this.pointers.length) {
      this.pinchPointers = pointers;
      if (this.pinching) this.zoom = handleScaleStart(this.zoom);
    }
    this.pointers = pointers;
  }

  /** The pinch's factor: how far the fingers have spread against how far apart they started. */
  private scaleFactor(): number {
    return scaleFactor(this.pinchPointers, this.pointers);
  }

  /** A finger went down where a drag may start, at this horizontal screen position. */
  dragBegin(x: number): void {
    this.opened = false;
    this.dragX = x;
  }

  dragStart(): void {
    this.claimed = true;
  }

  /**
   * Given the finger's horizontal screen position: the page to open for this update's movement,
   * on the first update of the drag only. The first update's movement counts from where the
   * finger went down, so the slop that made it a drag is part of it.
   */
  handleDragUpdate(x: number): SwipeTarget | undefined {
    const d = x - this.dragX;
    this.dragX = x;
    if (this.opened) return undefined;
    this.opened = true;
    return swipeTarget(this.entry, swipeSide(d));
  }

  isPinching(): boolean {
    return this.pinching;
  }

  handleScaleStart(): Zoom {
    this.claimed = true;
    this.pinching = true;
    const pointers = this.pointers;
    this.log(() => describeScaleStart(pointers));
    return (this.zoom = handleScaleStart(this.zoom));
  }

  handleScaleUpdate(): Zoom {
    const factor = this.scaleFactor();
    const { pinchPointers, pointers } = this;
    this.log(() => describeScaleUpdate(pinchPointers, pointers, factor));
    return (this.zoom = handleScaleUpdate(this.zoom, factor));
  }

  handleScaleEnd(velocity: number): Zoom {
    this.pinching = false;
    this.log(() => describeScaleEnd(velocity));
    return (this.zoom = handleScaleEnd(this.zoom));
  }
}
