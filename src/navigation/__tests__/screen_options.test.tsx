import { Dimensions, Platform, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { RouteName } from '../../content/routes';
import { animateInJavaScript, renderStack } from '../../test_support/stack_under_test';

// jest-expo's default preset draws with the iOS transitions (its platform is iOS), on the native
// renderer.
animateInJavaScript();

/** Where the page of `name` is drawn: its card's horizontal offset, scale and opacity. */
function drawn(name: RouteName) {
  let node = screen.getByTestId(name, { includeHiddenElements: true }).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
  const style = StyleSheet.flatten(node?.props.style) ?? {};
  const steps = (style.transform ?? []) as Record<string, number>[];
  return {
    x: steps.reduce((sum, step) => sum + (step.translateX ?? 0), 0),
    scale: steps.reduce((product, step) => product * (step.scale ?? 1), 1),
    opacity: style.opacity ?? 1,
  };
}

const still = { x: 0, scale: 1, opacity: 1 };

describe.each([
  ['light', false],
  ['dark', true],
])('in the %s theme', (_, dark) => {
  it.each(['SlideRightRoute', 'SlideLeftRoute'] as const)(
    'a page opened with %s stays in place while a page is pushed over it by name, and back',
    (slide) => {
      const { push, back, wait } = renderStack(dark);
      push('/wakeup1', slide);
      wait(1000);
      const onTop: ReturnType<typeof drawn>[] = [];
      push('/wakeup2');
      for (let ms = 0; ms < 600; ms += 50) {
        wait(50);
        expect(drawn('/wakeup1')).toEqual(still);
        onTop.push(drawn('/wakeup2'));
      }
      // The page on top did come in with an animation.
      expect(onTop.some((frame) => frame.x !== 0 || frame.scale !== 1)).toBe(true);
      expect(drawn('/wakeup2')).toEqual(still);
      back();
      for (let ms = 0; ms < 600; ms += 50) {
        wait(50);
        expect(drawn('/wakeup1')).toEqual(still);
      }
    },
  );

  it('a slide still under way when a page is pushed by name carries on along its own path', () => {
    const { push, wait } = renderStack(dark);
    push('/wakeup1', 'SlideRightRoute');
    wait(150);
    push('/wakeup2');
    wait(50);
    const { width } = Dimensions.get('window');
    // Linear over 300 ms from two widths out: at about 200 ms it is two thirds of a width out.
    expect(drawn('/wakeup1').x / width).toBeCloseTo(2 * (1 - 200 / 300), 1);
    wait(1000);
    expect(drawn('/wakeup1')).toEqual(still);
  });

  it('a page opened by name stays in place while a slide comes in over it', () => {
    const { push, wait } = renderStack(dark);
    push('/wakeup1');
    wait(1000);
    push('/wakeup2', 'SlideLeftRoute');
    for (let ms = 0; ms < 400; ms += 50) {
      wait(50);
      expect(drawn('/wakeup1')).toEqual(still);
    }
  });
});

// The platform's own push moves the page below, and still does between two pages opened by name.
(Platform.OS === 'ios' ? describe : describe.skip)('the iOS push by name', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])('in the %s theme moves the page below a third of a width to the left', (_, dark) => {
    const { push, wait } = renderStack(dark);
    push('/wakeup1');
    wait(1000);
    push('/wakeup2');
    wait(1000);
    expect(drawn('/wakeup1').x).toBeCloseTo(-0.3 * Dimensions.get('window').width, 0);
  });
});
