import type { ReactNode } from 'react';
import { useArabicTypeface } from './fonts';
import { TypefaceReady } from './typeface_ready';

/**
 * Tells the text that fits itself when the typeface has settled. The app is passed in as
 * `children`, so that moment redraws only what reads it, not the whole app.
 */
export function TypefaceReadyProvider({ children }: { children: ReactNode }) {
  const ready = useArabicTypeface();
  return <TypefaceReady.Provider value={ready}>{children}</TypefaceReady.Provider>;
}
