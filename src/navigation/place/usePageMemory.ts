import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { recallPage, rememberPage, type PageMemory, type ScrollBox } from './page_memory';

/** One of a page's scrolling boxes: how far down it was left, and the handler that keeps that. */
export type RememberedScroll = {
  /** Asked when the box is laid out, so that it holds what the box last reported. */
  offset: () => number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
};

export type RememberedPage = {
  /** What the page had reached; a page never seen starts fresh. */
  recall: () => PageMemory;
  remember: (change: Partial<PageMemory>) => void;
  scroll: Record<ScrollBox, RememberedScroll>;
};

/**
 * The memory of the page with this route key (page_memory.ts), as one object that stays the same
 * for the page's whole life, so the parts that are handed it are not drawn again.
 */
export function usePageMemory(key: string): RememberedPage {
  return useMemo(() => {
    const recall = () => recallPage(key);
    const remember = (change: Partial<PageMemory>) => rememberPage(key, change);
    const scrollOf = (box: ScrollBox): RememberedScroll => ({
      offset: () => recall().scroll[box],
      onScroll: ({ nativeEvent }) =>
        remember({ scroll: { ...recall().scroll, [box]: nativeEvent.contentOffset.y } }),
      scrollEventThrottle: 16,
    });
    return { recall, remember, scroll: { page: scrollOf('page'), text: scrollOf('text') } };
  }, [key]);
}
