import { TransitionPresets, type TransitionPreset } from '@react-navigation/stack';

/** The light theme's push by name on Android, and in the browser too: the fade upwards. */
export const platformTransition: TransitionPreset = TransitionPresets.FadeFromBottomAndroid;
