import { startTransition, useEffect, useState } from 'react';

/**
 * False until the screen's first frame has been drawn, then true: for parts the first frame does
 * not show, so that they are not drawn in the same long task as the rest of the screen. The change
 * is drawn as a transition, in short slices.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setDrawn(true)));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return drawn;
}
