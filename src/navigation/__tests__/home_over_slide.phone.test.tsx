import { Platform } from 'react-native';
import { act } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import type { SlideName } from '../transitions/page_transation';
import { goHomeAlone, rootNavigation } from '../navigate';
import type { RouteName } from '../../content/routes';
import {
  animateInJavaScript,
  drawn,
  renderStack,
  still,
} from '../../test_support/stack_under_test';

// On Android 14 and later the library's default push is the fade from the right, which moves the
// page below; the test renderer reports no Android version at all.
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsAndroid', () => {
  const actual = jest.requireActual(
    'react-native/Libraries/Utilities/NativePlatformConstantsAndroid',
  ).default;
  return {
    __esModule: true,
    default: { ...actual, getConstants: () => ({ ...actual.getConstants(), Version: 34 }) },
  };
});

animateInJavaScript();

/**
 * Page 2 opened over page 1 as `below` says, then `cover` over it; every 50 ms for 600 ms, where
 * page 2 and the page over it (of `over`) are drawn, while page 2 is drawn at all.
 */
function framesUnder(
  dark: boolean,
  below: SlideName | 'named',
  cover: () => void,
  over: RouteName,
) {
  const { push, wait } = renderStack(dark, rootNavigation);
  push('/wakeup1');
  wait(1000);
  push('/wakeup2', below === 'named' ? undefined : below);
  wait(1000);
  cover();
  const frames: { below: ReturnType<typeof drawn>; over: ReturnType<typeof drawn> }[] = [];
  for (let ms = 0; ms < 600; ms += 50) {
    wait(50);
    const page2 = drawn('/wakeup2');
    if (!page2) break;
    frames.push({ below: page2, over: drawn(over) });
  }
  return frames;
}

const home = () => act(() => goHomeAlone(rootNavigation));

describe.each([
  ['light', false],
  ['dark', true],
])(`on ${Platform.OS} in the %s theme, a new home screen over the page on top`, (_, dark) => {
  it.each(['SlideRightRoute', 'SlideLeftRoute'] as const)(
    'leaves a page opened with %s exactly where it is',
    (slide) => {
      const frames = framesUnder(dark, slide, home, '/home');
      expect(frames.length).toBeGreaterThanOrEqual(3);
      for (const { below } of frames) expect(below).toEqual(still);
      // The home did come in over it with an animation.
      expect(frames.some(({ over }) => JSON.stringify(over) !== JSON.stringify(still))).toBe(true);
    },
  );

  it('moves a page opened by name as a push by name over it does', () => {
    const underHome = framesUnder(dark, 'named', home, '/home');
    const underPush = framesUnder(
      dark,
      'named',
      () => act(() => rootNavigation.dispatch(StackActions.push('/wakeup3'))),
      '/wakeup3',
    );
    // Until the replaced page has left, frame by frame.
    expect(underHome.length).toBeGreaterThanOrEqual(3);
    expect(underHome.map((frame) => frame.below)).toEqual(
      underPush.slice(0, underHome.length).map((frame) => frame.below),
    );
  });
});
