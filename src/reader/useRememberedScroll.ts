import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';
import type { RememberedScroll } from '../navigation/place/usePageMemory';

/**
 * Props for one of a page's scrolling boxes: it keeps how far it is scrolled, and scrolls back
 * there when the page's view is drawn again (a covered page coming back, a reloaded tab) once its
 * content is laid out (`laidOut`).
 */
export function useRememberedScroll(
  { offset, onScroll, scrollEventThrottle }: RememberedScroll,
  laidOut: boolean,
) {
  const ref = useRef<ScrollView>(null);
  useEffect(() => {
    const y = offset();
    if (laidOut && y > 0) ref.current?.scrollTo({ y, animated: false });
  }, [offset, laidOut]);
  return { ref, onScroll, scrollEventThrottle };
}
