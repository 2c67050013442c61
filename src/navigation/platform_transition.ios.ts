import { TransitionPresets, type TransitionPreset } from '@react-navigation/stack';

/** The light theme's push by name on iOS: the horizontal slide. */
export const platformTransition: TransitionPreset = TransitionPresets.SlideFromRightIOS;
