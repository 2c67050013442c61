import type { PressInAtOnceModule } from './press_in_at_once_types';

/**
 * React Native Web reports a press-in 50 ms after the pointer goes down; phones report it at once.
 * The tap area's press-in records where the touch began, so that a touch that moved is not taken
 * for a tap, and a focus change in those 50 ms (the scrolling text inside the tap area taking the
 * focus from it) would end the press before it began: the touch would then be measured from where
 * an earlier one began.
 */
export const pressInAtOnce = { delayPressIn: 0 };

// Held to the same type as its twin.
void ({ pressInAtOnce } satisfies PressInAtOnceModule);
