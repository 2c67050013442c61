import { StyleSheet } from 'react-native';
import { TOUCH_TARGET } from './IconButton';
import type { BackButtonStyleModule } from './back_button_style_types';

// The library's web back button is 30×30 between margins; this one is 48×48 with the arrow where
// it was.
export const backButtonStyle = StyleSheet.create({
  button: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    marginHorizontal: 2,
    marginVertical: 0,
  },
}).button;

// Held to the same type as its twin.
void ({ backButtonStyle } satisfies BackButtonStyleModule);
