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
