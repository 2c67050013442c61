import { useEffect } from 'react';
import { usePageInput } from '../navigation/PageShown';
import type { EscapeKeyModule } from './escape_key_types';

/**
 * Escape on a screen, answered only by the page that takes input (the one on top, once seen).
 * `onEscape` says whether it did anything; if not, the key is left to the browser.
 */
export function useEscapeKey(onEscape: () => boolean) {
  const { takesInput } = usePageInput();
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      // Skips an Escape already acted on: the page it uncovers takes input from that moment.
      // A held key repeats: one screen per press. With a modifier the key is the browser's.
      if (event.key !== 'Escape' || event.repeat || event.defaultPrevented || !takesInput()) return;
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (onEscape()) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [onEscape, takesInput]);
}

// Held to the same type as its twin.
void ({ useEscapeKey } satisfies EscapeKeyModule);
