import { useRef } from 'react';
import type { BlurSource, HiddenOnWebModule } from './hidden_on_web_types';

// Only a ref on phones: there, hidden parts are hidden from screen readers by their own props and
// no keyboard focus is left on a covered page.
export function useHiddenOnWeb<T>(_hidden: boolean, _navigation: BlurSource) {
  return useRef<T>(null);
}

// Held to the same type as its twin.
void ({ useHiddenOnWeb } satisfies HiddenOnWebModule);
