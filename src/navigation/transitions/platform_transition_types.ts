import type { TransitionPreset } from '@react-navigation/stack';

/** What both twins of platform_transition offer: how a push by name moves. */
export type PlatformTransitionModule = {
  platformTransition: TransitionPreset;
};
