import type { GestureResponderEvent } from 'react-native';
import type { FingerPlaceModule } from './finger_place_types';

/**
 * A browser's click counts the presses of the pointer it ends (`detail`): none for a screen
 * reader's click, a key's on a button or a script's, which still carry a place of their own (the
 * element's middle, or the page's corner) though no finger was there.
 */
export function fingerPlace(event?: GestureResponderEvent) {
  const { detail, pageX, pageY } = (event?.nativeEvent ?? {}) as {
    detail?: number;
    pageX?: number;
    pageY?: number;
  };
  if (detail === 0) return undefined;
  return pageX !== undefined && pageY !== undefined ? { x: pageX, y: pageY } : undefined;
}

// Held to the same type as its twin.
void ({ fingerPlace } satisfies FingerPlaceModule);
