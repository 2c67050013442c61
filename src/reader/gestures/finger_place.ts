import type { GestureResponderEvent } from 'react-native';
import type { FingerPlaceModule } from './finger_place_types';

// A touch's press carries where the finger was; TalkBack's double tap, switch access and a key's
// click reach the tap area as a click that carries nothing.
export function fingerPlace(event?: GestureResponderEvent) {
  const { pageX, pageY } = event?.nativeEvent ?? {};
  return pageX !== undefined && pageY !== undefined ? { x: pageX, y: pageY } : undefined;
}

// Held to the same type as its twin.
void ({ fingerPlace } satisfies FingerPlaceModule);
