import { createContext, useContext } from 'react';

/** Whether the Arabic typeface has settled (loaded or failed); text that fits itself re-measures then. */
export const TypefaceReady = createContext(false);

export const useTypefaceReady = (): boolean => useContext(TypefaceReady);
