import { Dimensions } from 'react-native';
import { act } from '@testing-library/react-native';

/**
 * The system's text size set to `fontScale` (Android's font scale, iOS's content size), as the
 * platform reports a change: the window's dimensions with the new scale, to every listener; and the
 * window `width` wide where one is given.
 */
export function atFontScale(fontScale: number, width?: number) {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  const wide = width === undefined ? {} : { width };
  act(() =>
    Dimensions.set({
      window: { ...window, ...wide, fontScale },
      screen: { ...screen, ...wide, fontScale },
    }),
  );
}
