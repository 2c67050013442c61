import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { sections } from '../../content/sections';
import { SectionButton } from '../SectionButton';

// jest-expo's default preset is iOS: no platform ripple there, the button draws its own ink.
const morning = sections[1]!;

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

function renderButton() {
  const onPress = jest.fn();
  render(<SectionButton section={morning} onPress={onPress} />);
  const button = screen.getByRole('button', { name: morning.label });
  return { button, onPress };
}

it('spreads the splash colour from the point touched, under the label, and still opens', () => {
  jest.useFakeTimers();
  const { button, onPress } = renderButton();
  fireEvent(button, 'layout', layout(300, 70));
  fireEvent(button, 'pressIn', { nativeEvent: { locationX: 90, locationY: 42 } });
  act(() => jest.advanceTimersByTime(400));

  const ink = screen.getByTestId('splash');
  const drawn = styleOf(ink);
  // Centred on the touch, wide enough to reach the farthest corner.
  const radius = Math.hypot(300 - 90, 42);
  expect(drawn).toMatchObject({
    backgroundColor: '#FFEB3B',
    left: 90 - radius,
    top: 42 - radius,
    width: 2 * radius,
    opacity: 1,
    transform: [{ scale: 1 }],
  });
  // The label is drawn after the ink, so over it, and keeps its colour.
  const label = screen.getByText(morning.label);
  const children = button.children as unknown as { props: { testID?: string } }[];
  expect(children.findIndex((child) => child.props.testID === 'splash')).toBe(0);
  expect(styleOf(label).color).toBe('#FFFFFF');
  expect(styleOf(button).backgroundColor).toBe(morning.colour);

  fireEvent(button, 'pressOut');
  fireEvent.press(button);
  act(() => jest.advanceTimersByTime(400));
  expect(styleOf(screen.getByTestId('splash')).opacity).toBe(0);
  expect(onPress).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
