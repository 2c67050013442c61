import type { GestureResponderEvent } from 'react-native';

/** What both twins of finger_place offer. */
export type FingerPlaceModule = {
  /**
   * Where the finger that made a press on the tap area was, or nothing for a press no finger made:
   * a screen reader's activation, switch access, a key's click.
   */
  fingerPlace: (event?: GestureResponderEvent) => { x: number; y: number } | undefined;
};
