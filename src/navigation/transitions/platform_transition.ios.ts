import { TransitionPresets, type TransitionPreset } from '@react-navigation/stack';
import type { PlatformTransitionModule } from './platform_transition_types';

/** The light theme's push by name on iOS: the horizontal slide. */
export const platformTransition: TransitionPreset = TransitionPresets.SlideFromRightIOS;

// Held to the same type as its twin.
void ({ platformTransition } satisfies PlatformTransitionModule);
