import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/** The light theme's push by name on iOS: the horizontal slide. */
export const platformTransition: StackNavigationOptions = TransitionPresets.SlideFromRightIOS;
