import { useEffect, useState } from 'react';
import { StackActions } from '@react-navigation/native';
import { pushNamed, type AppNavigation } from '../navigation/navigate';
import type { RememberedPage } from '../navigation/place/usePageMemory';
import type { PlacedEntry } from '../content/collections';
import { peekKeptPageInput, takeKeptPageInput } from '../navigation/place/first_screen';
import { openSwipeTarget, swipeTarget } from './gestures/swipe';

/**
 * Carries out, once, what the reader did on the build's drawing of this page while the app was on
 * its way: the page is first drawn at the zoom and scrolling the drawing was left at, each tap
 * counts here as it would have (the one that completed the entry was felt on the drawing), and a
 * press on the next button, a swipe or the way home is taken. Call it before the hooks that read
 * the zoom and the scrolling from the page's memory (useReaderInput, the body).
 */
export function useKeptPageInput(
  entry: PlacedEntry,
  navigation: AppNavigation,
  memory: RememberedPage,
  handleTap: (felt?: boolean) => void,
): void {
  // Read as the page is first drawn, and only looked at: a draw may be thrown away and made again.
  useState(() => {
    const kept = peekKeptPageInput(entry.route);
    if (kept) memory.remember({ scale: kept.scale, scroll: kept.scroll });
  });
  useEffect(() => {
    const kept = takeKeptPageInput(entry.route);
    if (!kept) return;
    // From a section's first page, back and home both lead to the home screen below it, whatever
    // this page was to open.
    if (kept.home) {
      navigation.dispatch(StackActions.pop());
      return;
    }
    for (let tap = 0; tap < kept.taps; tap++) handleTap(true);
    if (kept.next && entry.nextButton && entry.nextRoute !== undefined) {
      pushNamed(navigation, entry.nextRoute);
    }
    if (kept.swipe) openSwipeTarget(navigation, swipeTarget(entry, kept.swipe));
    // Run again, it finds nothing: what was kept is handed over once.
  }, [entry, navigation, handleTap]);
}
