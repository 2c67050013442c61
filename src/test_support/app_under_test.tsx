import { View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { App } from '../app/main';
import { forgetPagesExcept } from '../navigation/place/page_memory';
import { rootNavigation } from '../navigation/navigate';
import { READER_SWIPE_TEST_ID } from '../reader/gestures/useReaderInput';
import { startIn } from './reading_context';

// What the whole app needs from the platform, stood in for. Jest puts these calls above this
// module's imports, so the app imported here, and by the test that imports this, is built on them.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The real drawer, on the animation libraries' own stand-ins for their native runtimes.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);
// Every home screen sets the reminders up; a tap on one goes to the handler set up last.
const mockTapHandlers: ((payload: string | undefined) => Promise<void>)[] = [];
jest.mock('../platform/reminder_scheduler', () => ({
  ReminderScheduler: {
    instance: () => ({
      setUp: async (_settings: unknown, onTap: (typeof mockTapHandlers)[number]) => {
        mockTapHandlers.push(onTap);
        return true;
      },
      scheduleDaily: async () => {},
    }),
  },
}));

/** The reader taps a daily reminder while the app is open. */
export const tapReminder = () =>
  act(async () => {
    void mockTapHandlers.at(-1)!('');
  });

/** The names on the stack, bottom to top. */
export const routeNames = () => rootNavigation.getRootState()?.routes.map((route) => route.name);

let launches = 0;

// Each launch is a new app (a new key) under one lasting root, so queries see the new one.
const launch = () => (
  <View style={{ flex: 1 }}>
    <App key={++launches} />
  </View>
);

const firstScreen = () => waitFor(() => expect(rootNavigation.isReady()).toBe(true));

/** The whole app, once it shows its first screen. */
export async function startApp() {
  render(launch());
  await firstScreen();
}

/**
 * The process ended and the app started again: everything held only in memory is lost, and a new
 * app is drawn in place of the old one.
 */
export async function restartApp() {
  forgetPagesExcept(new Set());
  startIn(undefined);
  screen.rerender(launch());
  await firstScreen();
}

/** The control with this label on the page on top, once that page takes input. */
async function controlOnTop(label: string) {
  return waitFor(() => {
    const control = screen.getAllByLabelText(label).at(-1)!;
    expect(control).toBeEnabled();
    return control;
  });
}

export async function press(label: string) {
  fireEvent.press(await controlOnTop(label));
}

/** Taps the text of the page on top, once it takes input. */
export async function tapText(times = 1) {
  const area = await waitFor(() => {
    const top = screen.getAllByTestId('tap-area').at(-1)!;
    expect(top).toBeEnabled();
    return top;
  });
  for (let i = 0; i < times; i++) fireEvent.press(area);
}

/** The counter of the page on top. */
export const topCount = () => screen.getAllByTestId('counter').at(-1)!.props.children;

/** Lets what the app started (the store's promises, timers) run. */
export const settle = () => act(async () => {});

/** A drag leftwards across the page on top, once it takes input: its next entry slides in. */
export async function swipeToNext() {
  await waitFor(() => expect(screen.getAllByTestId('tap-area').at(-1)).toBeEnabled());
  await act(() =>
    fireGestureHandler<PanGesture>(getByGestureTestId(READER_SWIPE_TEST_ID), [
      { state: State.BEGAN, absoluteX: 300 },
      { state: State.ACTIVE, absoluteX: 280 },
      { absoluteX: 200 },
      { state: State.END, absoluteX: 200 },
    ]),
  );
}
