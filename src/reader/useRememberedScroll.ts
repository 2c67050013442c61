import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { recallPage, rememberPage, type ScrollBox } from '../navigation/page_memory';

/**
 * Props for one of a page's scrolling boxes: it remembers how far it is scrolled, and scrolls
 * back there when the page's view is drawn again (a covered page coming back, a reloaded tab)
 * once its content is laid out (`laidOut`).
 */
export function useRememberedScroll(pageKey: string, box: ScrollBox, laidOut: boolean) {
  const ref = useRef<ScrollView>(null);
  useEffect(() => {
    const offset = recallPage(pageKey).scroll[box];
    if (laidOut && offset > 0) ref.current?.scrollTo({ y: offset, animated: false });
  }, [pageKey, box, laidOut]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { scroll } = recallPage(pageKey);
      rememberPage(pageKey, { scroll: { ...scroll, [box]: nativeEvent.contentOffset.y } });
    },
    [pageKey, box],
  );
  return { ref, onScroll, scrollEventThrottle: 16 };
}
