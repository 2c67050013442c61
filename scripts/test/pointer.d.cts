import type { Page } from '@playwright/test';

type Point = { x: number; y: number };
type TouchPoint = Point & { id: number };

/** A mouse drag by (dx, dy) from `from`, in `steps` even moves (the middle of the page body by default). */
export declare function mouseDrag(
  page: Page,
  dx: number,
  dy?: number,
  from?: Point,
  steps?: number,
): Promise<void>;
/** Fingers through a series of positions, as real touch events: down at the first, up after the last. */
export declare function touchGesture(page: Page, frames: TouchPoint[][]): Promise<void>;
/** `steps + 1` evenly spaced points from 0 to 1. */
export declare function fractions(steps: number): number[];
/** One finger moving in a straight line from `from` to `to`. */
export declare function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  steps?: number,
): Promise<void>;
