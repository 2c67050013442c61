import { angle, focal, ratio, spreads, type Point, type Pointer } from './zoom';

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
