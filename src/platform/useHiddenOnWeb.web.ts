import { useEffect, useRef } from 'react';
import type { BlurSource, HiddenOnWebModule } from './hidden_on_web_types';

/**
 * A ref for a page's root, or a part of it. Parts the page hides (`hidden`: a closed drawer, the
 * screen under an open one) stay in the document with aria-hidden, which hides them from screen
 * readers only: Tab, Enter and Space would still reach their buttons, so they are made inert too.
 * React Native Web hands the element itself to the ref.
 */
export function useHiddenOnWeb<T>(hidden: boolean, navigation: BlurSource) {
  const ref = useRef<T>(null);

  useEffect(() => {
    elementOf(ref.current)?.toggleAttribute('inert', hidden);
  }, [hidden]);

  // A covered page leaves the display once the page over it has come in, and the focus with it;
  // until then, Enter or Space would still press the button that opened that page.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        const focused = document.activeElement;
        if (focused instanceof HTMLElement && elementOf(ref.current)?.contains(focused))
          focused.blur();
      }),
    [navigation],
  );
  return ref;
}

const elementOf = (node: unknown) => node as HTMLElement | null;

// Held to the same type as its twin.
void ({ useHiddenOnWeb } satisfies HiddenOnWebModule);
