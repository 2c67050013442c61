import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { morningEntries } from '../../content/collections';
import { aboutEntry } from '../../content/sections';
import {
  press,
  routeNames,
  startApp,
  tapReminder,
  tapText,
  topCount,
} from '../../test_support/app_under_test';
import {
  animateInJavaScript,
  drawn,
  renderStack,
  still,
} from '../../test_support/stack_under_test';
import { rootNavigation } from '../navigate';
import type { RootStackParamList } from '../transitions/route_params';
import { PAGES_IN_VIEW } from '../stack_in_view';

// The stack draws each page it holds inside a screen of the screens library, and draws all of
// them again at each change of the stack: counting those draws counts the work of a push.
let mockScreenDraws = 0;
jest.mock('react-native-screens', () => {
  const actual = jest.requireActual('react-native-screens');
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    Screen: forwardRef((props: object, ref) => {
      mockScreenDraws += 1;
      return createElement(actual.Screen, { ...props, ref });
    }),
  };
});

/** Lets the page transitions run to their end. */
const settle = () => act(async () => void jest.advanceTimersByTime(1000));

/** The page on top's back button, once the page below has come back in. */
async function back() {
  await press('رجوع');
  await settle();
}

/** Pushes `count` reader pages as a reading does, by name and with a swipe's slide, each to its end. */
async function pushPages(count: number) {
  for (let i = 0; i < count; i++) {
    const { route } = morningEntries[i % morningEntries.length]!;
    const params = i % 2 ? { slide: 'SlideRightRoute' as const } : undefined;
    await act(async () => rootNavigation.dispatch(StackActions.push(route, params)));
    await settle();
  }
}

/** What the stack draws for one more push, until that page has come in. */
async function screenDrawsOfAPush() {
  mockScreenDraws = 0;
  await pushPages(1);
  return mockScreenDraws;
}

const drawerOpen = () => screen.queryAllByRole('button', { name: aboutEntry.label }).length > 0;

describe('on a deep stack', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('a push costs the stack as much as on a shallow one', async () => {
    await startApp();
    await pushPages(PAGES_IN_VIEW + 2);
    const shallow = await screenDrawsOfAPush();
    await pushPages(40);
    const deep = await screenDrawsOfAPush();
    expect(routeNames()).toHaveLength(1 + PAGES_IN_VIEW + 2 + 1 + 40 + 1);
    expect(shallow).toBeGreaterThan(0);
    expect(deep).toBe(shallow);
  });

  it('a reader page the stack stopped holding comes back with its count, and takes taps at once', async () => {
    await startApp();
    await press('أذكار النوم');
    await tapText(2);
    for (let i = 0; i < PAGES_IN_VIEW; i++) await press('التالي');
    await settle();
    expect(routeNames()).toEqual(['/home', '/sleep1', '/sleep2', '/sleep3', '/sleep4']);
    // Back three times in a row, as fast as the system's Back goes, then a tap at once.
    for (let i = 0; i < PAGES_IN_VIEW; i++) act(() => rootNavigation.goBack());
    expect(routeNames()).toEqual(['/home', '/sleep1']);
    expect(topCount()).toBe(2);
    // The third tap completes the first entry.
    fireEvent.press(screen.getAllByTestId('tap-area').at(-1)!);
    expect(routeNames()).toEqual(['/home', '/sleep1', '/sleep2']);
  });

  it('a home screen under many pages keeps its open drawer and its reminder handler', async () => {
    await startApp();
    await press('القائمة');
    await press('أذكار النوم');
    await pushPages(PAGES_IN_VIEW + 2);
    // The tap writes its two lines to the debug log.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await tapReminder();
    await settle();
    expect(routeNames()?.at(-1)).toBe('/morning1');
    for (let i = 0; i < PAGES_IN_VIEW + 4; i++) await back();
    expect(routeNames()).toEqual(['/home']);
    expect(drawerOpen()).toBe(true);
  });
});

describe('a pop of more pages than the stack holds', () => {
  animateInJavaScript();

  it('slides the page on top out over the page it uncovers, which stays in place', () => {
    const navigation = createNavigationContainerRef<RootStackParamList>();
    const { push, wait } = renderStack(false, navigation);
    for (const name of ['/wakeup1', '/wakeup2', '/wakeup3', '/wakeup2', '/wakeup3'] as const) {
      push(name, 'SlideRightRoute');
      wait(1000);
    }
    act(() => navigation.dispatch(StackActions.pop(4)));
    const frames: { uncovered: ReturnType<typeof drawn>; leaving: ReturnType<typeof drawn> }[] = [];
    for (let ms = 0; ms < 600; ms += 50) {
      wait(50);
      frames.push({ uncovered: drawn('/wakeup1'), leaving: drawn('/wakeup3') });
    }
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      '/home',
      '/wakeup1',
    ]);
    for (const { uncovered } of frames) expect(uncovered).toEqual(still);
    // The page on top went out to the right, and is gone.
    expect(frames.some(({ leaving }) => leaving && leaving.x > 0)).toBe(true);
    expect(frames.at(-1)!.leaving).toBeNull();
  });
});
