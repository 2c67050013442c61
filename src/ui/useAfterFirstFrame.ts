import { startTransition, useEffect, useState } from 'react';
import { afterFirstFrame } from './after_first_frame';

/**
 * False until the screen's first frame has been drawn, then true: for parts the first frame does
 * not show, so that they are not drawn in the same long task as the rest of the screen. The change
 * is drawn as a transition, in short slices.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterFirstFrame(() => startTransition(() => setDrawn(true))), []);
  return drawn;
}
