import { useCallback, useRef, useState } from 'react';
import { goHomeAlone, pushNamed, type AppNavigation } from '../navigation/navigate';
import { usePageMemory } from '../navigation/place/usePageMemory';
import { vibrate } from '../platform/vibration';
import { readingContext } from '../content/reading_context';
import { targetFor } from '../content/context_rules';
import { COMPLETION_VIBRATION, countTap } from './counting';
import type { PlacedEntry } from '../content/collections';

/**
 * The counting state of one page: each page instance (each route key) counts on its own, from 0,
 * and its count outlives the page's view.
 */
export function useDhikrCounter(entry: PlacedEntry, navigation: AppNavigation, pageKey: string) {
  const memory = usePageMemory(pageKey);
  const [tapCount, setTapCount] = useState(() => memory.recall().tapCount);
  // Taps can arrive faster than redraws; the ref makes each one count against the latest value.
  const latest = useRef(tapCount);

  const completeEntry = useCallback(
    (felt: boolean) => {
      if (!felt) for (const request of COMPLETION_VIBRATION) vibrate(request);
      if (entry.nextRoute !== undefined) pushNamed(navigation, entry.nextRoute);
      else goHomeAlone(navigation);
    },
    [entry, navigation],
  );

  /** One tap; `felt` when it was made on the build's drawing of the page, which vibrated then. */
  const handleTap = useCallback(
    (felt = false) => {
      const counted = countTap(latest.current, targetFor(entry, readingContext()));
      latest.current = counted.tapCount;
      memory.remember({ tapCount: counted.tapCount });
      if (counted.completes) completeEntry(felt);
      setTapCount(counted.tapCount);
    },
    [entry, completeEntry, memory],
  );

  return { tapCount, handleTap };
}
