import { useCallback, useRef, useState } from 'react';
import { StaticVariable } from '../static_variable';
import { vibrate } from '../platform/vibration';
import { pushNamed, pushNamedAlone, type AppNavigation } from '../navigation';
import type { PlacedEntry } from './dhikr_collection';
import { countTap, targetFor } from './counting';

/** The counting state of one page: each page instance counts on its own, from 0. */
export function useDhikrCounter(entry: PlacedEntry, navigation: AppNavigation) {
  const [tapCount, setTapCount] = useState(0);
  // Taps can arrive faster than redraws; the ref makes each one count against the latest value.
  const latest = useRef(0);

  const completeEntry = useCallback(() => {
    vibrate({ duration: 250 });
    vibrate({ amplitude: 128 });
    if (entry.nextRoute !== undefined) pushNamed(navigation, entry.nextRoute);
    else pushNamedAlone(navigation, '/home');
  }, [entry, navigation]);

  const handleTap = useCallback(() => {
    const counted = countTap(latest.current, targetFor(entry, StaticVariable.selectButtom));
    latest.current = counted.tapCount;
    if (counted.completes) completeEntry();
    setTapCount(counted.tapCount);
  }, [entry, completeEntry]);

  return { tapCount, handleTap };
}
