import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** What both twins of GestureRoot offer: the view at the root of the app. */
export type GestureRootModule = {
  GestureRoot: ComponentType<ViewProps>;
};
