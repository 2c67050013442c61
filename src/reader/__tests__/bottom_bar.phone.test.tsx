import { AccessibilityInfo, Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BottomBar } from '../BottomBar';

// On the phone renderers: iOS speaks each new count itself, Android reads the disc's live region;
// both in the same words the disc is labelled with.
test('each new count is read as "العدد N", spoken on iOS and through the live region on Android', () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
  const bar = (tapCount: number) => (
    <BottomBar countLabel="ثلاث مرات" tapCount={tapCount} positionLabel="الذكر 1 من 3" />
  );
  render(bar(0));
  expect(announce).not.toHaveBeenCalled();
  for (const count of [1, 2]) {
    screen.rerender(bar(count));
    const disc = screen.getByTestId('count');
    expect(disc).toHaveAccessibleName(`العدد ${count}`);
    expect(disc.props).toMatchObject({ accessible: true, accessibilityLiveRegion: 'polite' });
  }
  expect(announce.mock.calls).toEqual(Platform.OS === 'ios' ? [['العدد 1'], ['العدد 2']] : []);
});
