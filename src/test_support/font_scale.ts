import { Dimensions } from 'react-native';
import { act } from '@testing-library/react-native';

/**
 * The system's text size set to `fontScale` (Android's font scale, iOS's content size), as the
 * platform reports a change: the window's dimensions with the new scale, to every listener.
 */
export function atFontScale(fontScale: number) {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  act(() => Dimensions.set({ window: { ...window, fontScale }, screen: { ...screen, fontScale } }));
}
