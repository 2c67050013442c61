import { TransitionPresets, type TransitionPreset } from '@react-navigation/stack';
import type { PlatformTransitionModule } from './platform_transition_types';

/** The light theme's push by name on Android, and in the browser too: the fade upwards. */
export const platformTransition: TransitionPreset = TransitionPresets.FadeFromBottomAndroid;

// Held to the same type as its twin.
void ({ platformTransition } satisfies PlatformTransitionModule);
