export type Pointer = { id: number; x: number; y: number; absoluteX: number; absoluteY: number };

type Point = { x: number; y: number };

const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / (values.length || 1);

function focal(pointers: readonly Pointer[]): { screen: Point; local: Point } {
  return {
    screen: {
      x: mean(pointers.map((p) => p.absoluteX)),
      y: mean(pointers.map((p) => p.absoluteY)),
    },
    local: { x: mean(pointers.map((p) => p.x)), y: mean(pointers.map((p) => p.y)) },
  };
}

function spreads(pointers: readonly Pointer[]) {
  const { screen } = focal(pointers);
  const dx = pointers.map((p) => Math.abs(p.absoluteX - screen.x));
  const dy = pointers.map((p) => Math.abs(p.absoluteY - screen.y));
  return { horizontal: mean(dx), vertical: mean(dy) };
}

function span(pointers: readonly Pointer[]): number {
  const { screen } = focal(pointers);
  return mean(pointers.map((p) => Math.hypot(p.absoluteX - screen.x, p.absoluteY - screen.y)));
}

/** The spread of the fingers now against their spread when the pinch began (1 when unknown). */
export function scaleFactor(start: readonly Pointer[], now: readonly Pointer[]): number {
  return ratio(span(now), span(start));
}

const ratio = (now: number, start: number) => (start > 0 ? now / start : 1);

function angle(pointers: readonly Pointer[]): number | undefined {
  const [a, b] = pointers;
  return a && b ? Math.atan2(b.absoluteY - a.absoluteY, b.absoluteX - a.absoluteX) : undefined;
}

const point = ({ x, y }: Point) => `(${x.toFixed(1)}, ${y.toFixed(1)})`;

/** The debug line of a pinch's start: where the fingers meet, on screen and in the view. */
export function describeScaleStart(pointers: readonly Pointer[]): string {
  const { screen, local } = focal(pointers);
  return `ScaleStartDetails(focalPoint: ${point(screen)}, localFocalPoint: ${point(local)}, pointerCount: ${pointers.length})`;
}

/** The debug line of a pinch update, measured against the pointers where the pinch started. */
export function describeScaleUpdate(
  start: readonly Pointer[],
  now: readonly Pointer[],
  scale: number,
): string {
  const { screen, local } = focal(now);
  const from = spreads(start);
  const to = spreads(now);
  const startAngle = angle(start);
  const nowAngle = angle(now);
  const rotation = startAngle !== undefined && nowAngle !== undefined ? nowAngle - startAngle : 0;
  return (
    `ScaleUpdateDetails(focalPoint: ${point(screen)}, localFocalPoint: ${point(local)}, ` +
    `scale: ${scale.toFixed(3)}, horizontalScale: ${ratio(to.horizontal, from.horizontal).toFixed(3)}, ` +
    `verticalScale: ${ratio(to.vertical, from.vertical).toFixed(3)}, rotation: ${rotation.toFixed(3)}, ` +
    `pointerCount: ${now.length})`
  );
}

export const describeScaleEnd = (velocity: number): string =>
  `ScaleEndDetails(scaleVelocity: ${velocity.toFixed(3)}/s)`;
