import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  morningEntries,
  prayEntries,
  sleepingEntries,
  wakeupEntries,
} from '../../content/collections';
import { brokenInBars } from '../../test_support/bar_labels';
import { atFontScale } from '../../test_support/font_scale';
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

const allEntries = [...morningEntries, ...prayEntries, ...sleepingEntries, ...wakeupEntries];
// Every pair of labels a bar shows, with the context's labels of the one entry that has two.
const labelPairs = allEntries.flatMap(({ positionLabel, ...labels }) =>
  [labels.countLabel, labels.morningCountLabel, labels.eveningCountLabel]
    .filter((label) => label !== undefined)
    .map((countLabel) => ({ countLabel, positionLabel })),
);
// The narrowest phones (320), a common one (390) and a tablet held upright (800), at the normal
// text size and at each platform's largest; 100 is the highest count a page reaches.
const phoneWidths = [320, 390, 800];
const scales = [1, 2, ...(Platform.OS === 'ios' ? [3.571] : [])];

describe.each(scales)('at font scale %p', (fontScale) => {
  test.each(phoneWidths)(
    'on a %p-wide screen no bar breaks a word of its labels or runs its count past the disc',
    (width) => {
      atFontScale(fontScale, width);
      const broken = labelPairs.flatMap(({ countLabel, positionLabel }) => {
        render(<BottomBar countLabel={countLabel} tapCount={100} positionLabel={positionLabel} />);
        const found = brokenInBars(fontScale, width);
        screen.unmount();
        return found;
      });
      expect(broken).toEqual([]);
    },
  );
});

test('at the normal text size the three stand in one row, as on every phone', () => {
  for (const width of [320, 390]) {
    atFontScale(1, width);
    for (const { countLabel, positionLabel } of labelPairs) {
      render(<BottomBar countLabel={countLabel} tapCount={0} positionLabel={positionLabel} />);
      const bar = StyleSheet.flatten(screen.getByTestId('count').parent!.parent!.props.style);
      expect(bar).toMatchObject({
        flexDirection: 'row',
        justifyContent: 'space-around',
        alignItems: 'center',
      });
      expect(StyleSheet.flatten(screen.getByTestId('count').props.style)).toMatchObject({
        width: 50,
        height: 50,
        borderRadius: 25,
      });
      screen.unmount();
    }
  }
});
