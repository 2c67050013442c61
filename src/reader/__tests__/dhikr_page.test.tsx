import { Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type InitialState,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { forgetPagesExcept, rememberPage } from '../../navigation/place/page_memory';
import type { AppNavigation } from '../../navigation/navigate';
import { vibrate } from '../../platform/vibration';
import { startIn } from '../../test_support/reading_context';
import {
  morningEntries,
  prayEntries,
  sleepingEntries,
  wakeupEntries,
  type PlacedEntry,
} from '../../content/collections';
import { makeDhikrPage } from '../DhikrPage';
import { useDhikrCounter } from '../useDhikrCounter';

jest.mock('../../platform/vibration');

const vibrateMock = jest.mocked(vibrate);

const byClass = (pageClass: string): PlacedEntry => {
  const all = [...wakeupEntries, ...morningEntries, ...sleepingEntries, ...prayEntries];
  const entry = all.find((candidate) => candidate.pageClass === pageClass);
  if (!entry) throw new Error(`no entry ${pageClass}`);
  return entry;
};

beforeEach(() => {
  startIn(undefined);
  vibrateMock.mockReset();
});

let pages = 0;

/** The hook on a fake navigation that records, in one list, each vibration and each dispatch. */
function counterFor(entry: PlacedEntry) {
  const events: [string, unknown][] = [];
  vibrateMock.mockImplementation((request) => void events.push(['vibrate', request]));
  const navigation: AppNavigation = {
    dispatch: jest.fn((action) => void events.push(['dispatch', action])),
  };
  const pageKey = `${entry.route}-${++pages}`;
  const hook = renderHook(() => useDhikrCounter(entry, navigation, pageKey));
  const tap = (times = 1) =>
    act(() => {
      for (let i = 0; i < times; i++) hook.result.current.handleTap();
    });
  const dispatched = () => events.filter(([kind]) => kind === 'dispatch').map(([, a]) => a);
  return { hook, tap, events, dispatched };
}

describe('completing an entry', () => {
  it.each([
    { pageClass: 'WakeUp1', then: 'pushes the next page', action: StackActions.push('/wakeup2') },
    { pageClass: 'Morning1', then: 'pushes the next page', action: StackActions.push('/morning2') },
    {
      pageClass: 'Pray17',
      then: 'pushes a home screen over the pages read',
      action: StackActions.push('/home'),
    },
    {
      pageClass: 'WakeUp4',
      then: 'resets the stack to a single home screen',
      action: CommonActions.reset({ index: 0, routes: [{ name: '/home' }] }),
    },
    {
      pageClass: 'Sleep16',
      then: 'resets the stack to a single home screen',
      action: CommonActions.reset({ index: 0, routes: [{ name: '/home' }] }),
    },
  ])('$pageClass vibrates twice and then $then', ({ pageClass, action }) => {
    const { tap, events } = counterFor(byClass(pageClass));
    tap();
    expect(events).toEqual([
      ['vibrate', { duration: 250 }],
      ['vibrate', { amplitude: 128 }],
      ['dispatch', action],
    ]);
  });

  it('moves on without vibrating again when the completing tap was felt on the build’s drawing', () => {
    const { hook, events } = counterFor(byClass('Morning1'));
    act(() => hook.result.current.handleTap(true));
    expect(events).toEqual([['dispatch', StackActions.push('/morning2')]]);
  });

  it('resets to exactly one route named /home after the last entry without a next route', () => {
    const { tap, dispatched } = counterFor(byClass('Sleep16'));
    tap();
    const [reset] = dispatched() as NavigationAction[];
    expect(reset?.type).toBe('RESET');
    const state = reset?.payload as { index: number; routes: { name: string }[] };
    expect(state.index).toBe(0);
    expect(state.routes.map((route) => route.name)).toEqual(['/home']);
  });

  it('neither vibrates nor navigates before the target, and completes on the target tap', () => {
    const { hook, tap, events } = counterFor(byClass('Pray8'));
    tap(32);
    expect(hook.result.current.tapCount).toBe(32);
    expect(events).toEqual([]);
    tap();
    expect(hook.result.current.tapCount).toBe(33);
    expect(events).toHaveLength(3);
  });

  it('completes again on a tap made at the target, keeping the count there', () => {
    const { hook, tap, dispatched } = counterFor(byClass('Morning2'));
    tap(3);
    tap();
    expect(hook.result.current.tapCount).toBe(3);
    expect(dispatched()).toEqual([StackActions.push('/morning3'), StackActions.push('/morning3')]);
    expect(vibrateMock).toHaveBeenCalledTimes(4);
  });

  it('counts each of many taps made before a redraw exactly once', () => {
    const { hook, tap, events } = counterFor(byClass('Pray8'));
    tap(5);
    expect(hook.result.current.tapCount).toBe(5);
    expect(events).toEqual([]);
  });
});

describe('the context-dependent entry Morning22 while counting', () => {
  it.each([
    { context: 'morning', tapsWithoutCompleting: 99, target: 100 },
    { context: 'evening', tapsWithoutCompleting: 9, target: 10 },
    { context: undefined, tapsWithoutCompleting: 9, target: 10 },
  ] as const)(
    'completes on tap $target in context $context',
    ({ context, tapsWithoutCompleting, target }) => {
      startIn(context);
      const { hook, tap, dispatched } = counterFor(byClass('Morning22'));
      tap(tapsWithoutCompleting);
      expect(dispatched()).toEqual([]);
      tap();
      expect(hook.result.current.tapCount).toBe(target);
      expect(dispatched()).toEqual([StackActions.push('/morning23')]);
    },
  );

  it('reads the context at each tap, so a count above the new target grows and completes', () => {
    startIn('morning');
    const { hook, tap, dispatched } = counterFor(byClass('Morning22'));
    tap(12);
    expect(dispatched()).toEqual([]);
    startIn('evening');
    tap();
    expect(hook.result.current.tapCount).toBe(13);
    expect(dispatched()).toEqual([StackActions.push('/morning23')]);
  });
});

/**
 * A stack holding the given pages and a stand-in home screen, opened on the first page, or on the
 * given stack of routes.
 */
function renderStack(entries: PlacedEntry[], initialState?: InitialState) {
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Home = () => <Text testID="home">home</Text>;
  render(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator initialRouteName={entries[0]!.route} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/home" component={Home} />
        {entries.map((entry) => (
          <Stack.Screen key={entry.route} name={entry.route} component={makeDhikrPage(entry)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

const counterText = () => screen.getByTestId('counter').props.children;

describe('the rendered page', () => {
  it.each([
    { pageClass: 'Sleep8', context: undefined, label: byClass('Sleep8').countLabel },
    { pageClass: 'Sleep9', context: undefined, label: byClass('Sleep9').countLabel },
    { pageClass: 'Sleep10', context: undefined, label: byClass('Sleep10').countLabel },
    { pageClass: 'Pray8', context: 'pray', label: byClass('Pray8').countLabel },
    { pageClass: 'Morning22', context: 'morning', label: 'مائة مرة' },
    { pageClass: 'Morning22', context: 'evening', label: 'عشرة مرات' },
    { pageClass: 'Morning22', context: undefined, label: 'عشرة مرات' },
  ] as const)(
    '$pageClass opens at 0 with the label "$label" (context $context)',
    ({ pageClass, context, label }) => {
      startIn(context);
      renderStack([byClass(pageClass)]);
      expect(counterText()).toBe(0);
      expect(screen.getByTestId('count-label').props.children).toBe(label);
    },
  );

  it('counts each of five presses made before a redraw exactly once', () => {
    renderStack([byClass('Pray8')]);
    const tapArea = screen.getByTestId('tap-area');
    act(() => {
      for (let i = 0; i < 5; i++) fireEvent.press(tapArea);
    });
    expect(counterText()).toBe(5);
  });

  it('counts five presses in a row, one after another, as 5', () => {
    renderStack([byClass('Sleep8')]);
    for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('tap-area'));
    expect(counterText()).toBe(5);
    expect(vibrateMock).not.toHaveBeenCalled();
  });

  it('never shares a count between two pages of the same entry', () => {
    const entry = byClass('Morning7');
    const navigation = renderStack([entry]);
    fireEvent.press(screen.getByTestId('tap-area'));
    expect(counterText()).toBe(1);

    act(() => navigation.dispatch(StackActions.push(entry.route)));
    // The page pushed on top is new and counts from 0; the one below keeps its own count.
    expect(counterText()).toBe(0);
    fireEvent.press(screen.getByTestId('tap-area'));
    fireEvent.press(screen.getByTestId('tap-area'));
    const counts = () =>
      screen
        .getAllByTestId('counter', { includeHiddenElements: true })
        .map((counter) => counter.props.children);
    expect(counts()).toEqual([1, 2]);

    act(() => navigation.goBack());
    expect(counterText()).toBe(1);
  });

  it('opens the next page of the collection when the target is reached', () => {
    renderStack([byClass('WakeUp1'), byClass('WakeUp2')]);
    fireEvent.press(screen.getByTestId('tap-area'));
    expect(screen.getByTestId('position-label').props.children).toBe(
      byClass('WakeUp2').positionLabel,
    );
    expect(counterText()).toBe(0);
    expect(vibrateMock.mock.calls).toEqual([[{ duration: 250 }], [{ amplitude: 128 }]]);
  });

  it('leaves a single home screen after the last page of a collection without a next route', () => {
    const navigation = renderStack([byClass('WakeUp3'), byClass('WakeUp4')]);
    act(() => navigation.dispatch(StackActions.push('/wakeup4')));
    fireEvent.press(screen.getByTestId('tap-area'));
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['/home']);
  });
});

describe('a page whose view is let go and drawn again', () => {
  // A stored state names its routes' keys; the navigation library's type leaves them out.
  const sleep8Keyed = (key: string) =>
    ({ index: 0, routes: [{ name: '/sleep8', key }] }) as unknown as InitialState;
  const kept = sleep8Keyed('sleep8-kept');
  const zoomOf = () => {
    const style = [screen.getByTestId('text-zoom').props.style].flat(Infinity);
    return style.find((part) => part?.transform)?.transform[0].scale;
  };

  it('comes back with its count while on the stack, and fresh once it has left it', () => {
    renderStack([byClass('Sleep8')], kept);
    fireEvent.press(screen.getByTestId('tap-area'));
    fireEvent.press(screen.getByTestId('tap-area'));
    screen.unmount();

    renderStack([byClass('Sleep8')], kept);
    expect(counterText()).toBe(2);
    screen.unmount();

    forgetPagesExcept(new Set());
    renderStack([byClass('Sleep8')], kept);
    expect(counterText()).toBe(0);
  });

  it('comes back at the zoom it was left at', () => {
    rememberPage('sleep8-zoomed', { scale: 2.5 });
    renderStack([byClass('Sleep8')], sleep8Keyed('sleep8-zoomed'));
    expect(zoomOf()).toBe(2.5);
    expect(counterText()).toBe(0);
  });
});
