import { Image, StyleSheet, Vibration } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as Notifications from 'expo-notifications';
import { hide as hideSplash } from 'expo-splash-screen';
import { appGoes } from '../../test_support/app_state';

// The whole app on the phone renderer, with its phone modules: the real reminder scheduler over a
// stand-in notification library, the phone FitText, the phone vibration.
const STATUS_BAR = 47;
jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  return {
    ...mock,
    initialWindowMetrics: {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
    },
  };
});
// The drawer needs the native animation runtime; this one shows its content while it is open.
jest.mock('react-native-drawer-layout', () => ({
  Drawer: ({
    open,
    children,
    renderDrawerContent,
  }: {
    open: boolean;
    children: React.ReactNode;
    renderDrawerContent: () => React.ReactNode;
  }) => (
    <>
      {children}
      {open && renderDrawerContent()}
    </>
  ),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));
const mockTapListeners: ((response: Notifications.NotificationResponse) => void)[] = [];
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
  ...jest.requireActual('expo-notifications/build/Notifications.types'),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async (request: { identifier: string }) => request.identifier),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn((listener) => {
    mockTapListeners.push(listener);
    return { remove: () => {} };
  }),
}));

// The system's calendar settings, whose time zone a test moves as the platform would report it.
let mockTimeZone = 'Asia/Riyadh';
const mockZoneListeners = new Set<() => void>();
jest.mock('expo-localization', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockZoneListeners.add(listener);
    return () => mockZoneListeners.delete(listener);
  };
  return {
    useCalendars: () => [{ timeZone: useSyncExternalStore(subscribe, () => mockTimeZone) }],
  };
});

const { App } = jest.requireActual<typeof import('../main')>('../main');
const { rootNavigation } = jest.requireActual<typeof import('../../navigation/navigate')>(
  '../../navigation/navigate',
);
const { readingContext } = jest.requireActual<typeof import('../../content/reading_context')>(
  '../../content/reading_context',
);
const { startIn } = jest.requireActual<typeof import('../../test_support/reading_context')>(
  '../../test_support/reading_context',
);
const { wakeupEntries } =
  jest.requireActual<typeof import('../../content/wakeup')>('../../content/wakeup');
const { morningEntries } =
  jest.requireActual<typeof import('../../content/morning')>('../../content/morning');
const { imageAssets } = jest.requireActual<typeof import('../../ui/images')>('../../ui/images');

const routeNames = () => rootNavigation.getRootState()?.routes.map((route) => route.name);
/** The app, once it has read the stored place (there is none) and drawn its first screen. */
async function startApp() {
  render(<App />);
  await act(async () => {});
}
/** Lets the page transitions run to their end. */
const settle = () => act(() => void jest.advanceTimersByTime(1000));
const press = (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  settle();
};
const byTestId = (id: string) => screen.getByTestId(id);

/** The platform reporting the dhikr text's layout: one line, so it fits at the size tried. */
function layOutDhikrText() {
  const text = byTestId('dhikr-text');
  if (text.props.onTextLayout) {
    fireEvent(text, 'textLayout', { nativeEvent: { lines: [{ text: '' }] } });
  }
}

/**
 * Whether the page draws `node` (the page's own opacity, not the transition's: the native driver
 * runs that, and it never ends in a test).
 */
function drawnOnPage(node: ReactTestInstance): boolean {
  const page = [node, ...ancestors(node)];
  const root = page.findIndex((at) => String(at.type) === 'RNCSafeAreaView');
  return page.slice(0, root).every((at) => StyleSheet.flatten(at.props.style)?.opacity !== 0);
}

function ancestors(node: ReactTestInstance): ReactTestInstance[] {
  const chain: ReactTestInstance[] = [];
  for (let at = node.parent; at; at = at.parent) chain.push(at);
  return chain;
}

/**
 * What is painted behind the status bar above the app bar holding `control`: the colour of the
 * first painted view around the bar's top inset. Fails when a view around it leaves the top
 * inset itself (then the page background shows there).
 */
function colourBehindStatusBar(control: ReactTestInstance): string | undefined {
  const chain = ancestors(control);
  const bar = chain.find((node) => StyleSheet.flatten(node.props.style)?.paddingTop === STATUS_BAR);
  if (!bar) throw new Error('no app bar below the status bar');
  const outside = chain.slice(chain.indexOf(bar));
  expect(outside.filter((node) => node.props.edges?.top && node.props.edges.top !== 'off')).toEqual(
    [],
  );
  return outside
    .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
    .find((colour) => colour !== undefined && colour !== 'transparent');
}

beforeEach(() => {
  startIn(undefined);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

it('reads a collection to its end, then leaves a lone home screen', async () => {
  const vibrate = jest.spyOn(Vibration, 'vibrate');
  await startApp();
  expect(hideSplash).toHaveBeenCalledTimes(1);
  expect(colourBehindStatusBar(screen.getByRole('button', { name: 'القائمة' }))).toBe('#000000');

  press('أذكار الاستيقاظ');
  for (const entry of wakeupEntries) {
    expect(byTestId('position-label').props.children).toBe(entry.positionLabel);
    layOutDhikrText();
    expect(drawnOnPage(byTestId('dhikr-text'))).toBe(true);
    expect(drawnOnPage(byTestId('note'))).toBe(true);
    vibrate.mockClear();
    for (let tap = 1; tap <= entry.targetCount!; tap++) {
      expect(byTestId('counter').props.children).toBe(tap - 1);
      fireEvent.press(byTestId('tap-area'));
    }
    settle();
    // Two requests: the duration alone, then the amplitude alone, which keeps the default 500 ms.
    expect(vibrate.mock.calls).toEqual([[250], [500]]);
  }
  expect(routeNames()).toEqual(['/home']);
  expect(screen.getByRole('button', { name: 'أذكار الاستيقاظ' })).toBeOnTheScreen();
});

it('opens the next page and goes home from the app bar, whose colour reaches under the status bar', async () => {
  await startApp();
  press('أذكار الصباح');
  expect(colourBehindStatusBar(screen.getByRole('button', { name: 'الرئيسية' }))).toBe('#000000');
  press('التالي');
  expect(byTestId('position-label').props.children).toBe(morningEntries[1]!.positionLabel);
  expect(routeNames()).toEqual(['/home', '/morning1', '/morning2']);
  press('الرئيسية');
  expect(routeNames()).toEqual(['/home']);
});

it('goes from the drawer to the about page, and from a tap there to a lone home screen', async () => {
  await startApp();
  press('القائمة');
  press('حول التطبيق');
  expect(routeNames()).toEqual(['/home', '/aboutus']);
  expect(screen.getByText('اهداء')).toBeOnTheScreen();
  expect(colourBehindStatusBar(screen.getByRole('button', { name: 'رجوع' }))).toBe('#000000');

  fireEvent.press(screen.getByText('اهداء'));
  settle();
  expect(routeNames()).toEqual(['/home']);
});

it('opens the first morning page under the morning banner for a reminder tapped at 07:30', async () => {
  jest.setSystemTime(new Date(2026, 11, 20, 7, 30));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await startApp();
  await act(async () => {});
  expect(mockTapListeners).toHaveLength(1);

  await act(async () =>
    mockTapListeners[0]!({
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: {
        date: Date.now(),
        request: { identifier: '0', content: { data: { payload: '' } }, trigger: null },
      },
    } as unknown as Notifications.NotificationResponse),
  );

  expect(routeNames()).toEqual(['/home', '/morning1']);
  expect(readingContext()).toBe('morning');
  expect(byTestId('banner').findByType(Image).props.source).toBe(
    imageAssets['lib/images/morning.png'],
  );
});

it('asks for both reminders again when the app comes back to the front and when the time zone changes', async () => {
  const { scheduleNotificationAsync } =
    jest.requireMock<typeof Notifications>('expo-notifications');
  const requests = () =>
    jest
      .mocked(scheduleNotificationAsync)
      .mock.calls.map(([{ identifier, trigger }]) => [
        identifier,
        (trigger as Notifications.DailyTriggerInput).hour,
        (trigger as Notifications.DailyTriggerInput).minute,
      ]);
  const both = [
    ['0', 7, 0],
    ['1', 17, 0],
  ];
  jest.mocked(scheduleNotificationAsync).mockClear();
  await startApp();
  await act(async () => {});
  expect(requests()).toEqual(both);

  jest.mocked(scheduleNotificationAsync).mockClear();
  // A glance at the notification shade is no return from the background.
  await appGoes('inactive');
  await appGoes('active');
  expect(requests()).toEqual([]);
  await appGoes('background');
  await appGoes('active');
  expect(requests()).toEqual(both);

  jest.mocked(scheduleNotificationAsync).mockClear();
  await act(async () => {
    mockTimeZone = 'Europe/London';
    mockZoneListeners.forEach((listener) => listener());
  });
  expect(requests()).toEqual(both);
});
