/** The zoom of a page's text area. No bounds: each pinch multiplies the zoom the last one left. */
export type Zoom = { scale: number; baseScale: number };

export const initialZoom: Zoom = { scale: 1.0, baseScale: 1.0 };

export const handleScaleStart = (zoom: Zoom): Zoom => ({ ...zoom, baseScale: zoom.scale });

/**
 * A factor that is not a positive finite number (fingers that met, a lost pointer) would leave
 * the text at a zero or infinite size that no later pinch could undo, so such an update is skipped.
 */
export const handleScaleUpdate = (zoom: Zoom, factor: number): Zoom =>
  Number.isFinite(factor) && factor > 0 ? { ...zoom, scale: zoom.baseScale * factor } : zoom;

export const handleScaleEnd = (zoom: Zoom): Zoom => ({ ...zoom, baseScale: 1.0 });

// The pinch's geometry: where the fingers are, on screen and in the view.

export type Pointer = { id: number; x: number; y: number; absoluteX: number; absoluteY: number };

export type Point = { x: number; y: number };

const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / (values.length || 1);

/** Where the fingers meet: their mean position on screen and in the view. */
export function focal(pointers: readonly Pointer[]): { screen: Point; local: Point } {
  return {
    screen: {
      x: mean(pointers.map((p) => p.absoluteX)),
      y: mean(pointers.map((p) => p.absoluteY)),
    },
    local: { x: mean(pointers.map((p) => p.x)), y: mean(pointers.map((p) => p.y)) },
  };
}

/** The fingers' mean horizontal and vertical distance from where they meet. */
export function spreads(pointers: readonly Pointer[]) {
  const { screen } = focal(pointers);
  const dx = pointers.map((p) => Math.abs(p.absoluteX - screen.x));
  const dy = pointers.map((p) => Math.abs(p.absoluteY - screen.y));
  return { horizontal: mean(dx), vertical: mean(dy) };
}

function span(pointers: readonly Pointer[]): number {
  const { screen } = focal(pointers);
  return mean(pointers.map((p) => Math.hypot(p.absoluteX - screen.x, p.absoluteY - screen.y)));
}

/** `now` against `start`, or 1 when there was nothing to measure against. */
export const ratio = (now: number, start: number) => (start > 0 ? now / start : 1);

/** The spread of the fingers now against their spread when the pinch began (1 when unknown). */
export function scaleFactor(start: readonly Pointer[], now: readonly Pointer[]): number {
  return ratio(span(now), span(start));
}

/** The angle of the line from the first finger to the second, when there are two. */
export function angle(pointers: readonly Pointer[]): number | undefined {
  const [a, b] = pointers;
  return a && b ? Math.atan2(b.absoluteY - a.absoluteY, b.absoluteX - a.absoluteX) : undefined;
}
