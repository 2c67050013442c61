import type { StyleProp, ViewStyle } from 'react-native';

/** What both twins of back_button_style offer: undefined keeps the library's own style. */
export type BackButtonStyleModule = {
  backButtonStyle: StyleProp<ViewStyle> | undefined;
};
