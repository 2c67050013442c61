import { useEffect } from 'react';
import { pushNamed, type AppNavigation } from '../navigation/navigate';
import type { PlacedEntry } from '../navigation/route_types';
import { takeKeptPageInput } from '../platform/first_screen';

/**
 * Carries out, once, what the reader did on the build's drawing of this page while the app was on
 * its way: each tap counts here as it would have, and a press on the next button opens the next
 * page. Taps that completed the entry have moved on already.
 */
export function useKeptPageInput(
  entry: PlacedEntry,
  navigation: AppNavigation,
  handleTap: () => void,
): void {
  useEffect(() => {
    const kept = takeKeptPageInput(entry.route);
    if (!kept) return;
    for (let tap = 0; tap < kept.taps; tap++) handleTap();
    if (kept.next && entry.nextButton && entry.nextRoute !== undefined) {
      pushNamed(navigation, entry.nextRoute);
    }
    // Run again, it finds nothing: what was kept is handed over once.
  }, [entry, navigation, handleTap]);
}
