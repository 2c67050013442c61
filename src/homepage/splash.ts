import type { ReactNode } from 'react';
import type { PressableProps } from 'react-native';

/** A button's press feedback: what its Pressable takes, and the ink to draw under its label. */
export type Splash = {
  pressable: Pick<PressableProps, 'android_ripple' | 'onPressIn' | 'onPressOut' | 'onLayout'>;
  ink: ReactNode;
};

/** What both twins of useSplash offer. */
export type SplashModule = {
  useSplash: (colour: string) => Splash;
};
