/**
 * What both twins of press_in_at_once offer: props spread on the tap area. React Native Web's
 * Pressable takes `delayPressIn`; React Native's types leave it out.
 */
export type PressInAtOnceModule = {
  pressInAtOnce: { delayPressIn?: number };
};
