import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { usePageInput } from '../navigation/PageShown';
import type { EscapeKeyModule } from './escape_key_types';

/**
 * On phones the system Back is the Escape of the page that takes input (the one on top, once
 * seen). `onEscape` says whether it did anything; if not, the stack pops, or on the last screen
 * the system closes the app. Listeners added later are asked first, so a page's own answer (an
 * open drawer closes) comes before the stack's pop. iOS has no Back button: nothing is called.
 */
export function useEscapeKey(onEscape: () => boolean) {
  const { takesInput } = usePageInput();
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => takesInput() && onEscape(),
    );
    return () => subscription.remove();
  }, [onEscape, takesInput]);
}

// Held to the same type as its twin.
void ({ useEscapeKey } satisfies EscapeKeyModule);
