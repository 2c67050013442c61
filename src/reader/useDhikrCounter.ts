import { useCallback, useRef, useState } from 'react';
import { goHomeAlone, pushNamed, type AppNavigation } from '../navigation/navigate';
import { vibrate } from '../platform/vibration';
import { readingContext } from '../reading_context';
import { targetFor } from './context_rules';
import { countTap } from './counting';
import type { PlacedEntry } from './dhikr_collection';

/** The counting state of one page: each page instance counts on its own, from 0. */
export function useDhikrCounter(entry: PlacedEntry, navigation: AppNavigation) {
  const [tapCount, setTapCount] = useState(0);
  // Taps can arrive faster than redraws; the ref makes each one count against the latest value.
  const latest = useRef(0);

  const completeEntry = useCallback(() => {
    vibrate({ duration: 250 });
    vibrate({ amplitude: 128 });
    if (entry.nextRoute !== undefined) pushNamed(navigation, entry.nextRoute);
    else goHomeAlone(navigation);
  }, [entry, navigation]);

  const handleTap = useCallback(() => {
    const counted = countTap(latest.current, targetFor(entry, readingContext()));
    latest.current = counted.tapCount;
    if (counted.completes) completeEntry();
    setTapCount(counted.tapCount);
  }, [entry, completeEntry]);

  return { tapCount, handleTap };
}
