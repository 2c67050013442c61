import { Image } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import type { DailyReminder, TapHandler } from '../../platform/reminder_types';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The drawer needs the native animation runtime; its content is not under test here.
jest.mock('react-native-drawer-layout', () => ({
  Drawer: ({ children }: { children: React.ReactNode }) => children,
}));

const calls: string[] = [];
const handlers: TapHandler[] = [];
jest.mock('../../platform/reminder_scheduler', () => ({
  ReminderScheduler: {
    instance: () => ({
      setUp: async (_settings: unknown, onTap: TapHandler) => {
        calls.push('setUp');
        handlers.push(onTap);
        return true;
      },
      scheduleDaily: async (reminder: DailyReminder) => {
        calls.push(`reminder ${reminder.id}`);
      },
    }),
  },
}));

// Imported after the mocks so the app is built on them.
const { App } = jest.requireActual<typeof import('../../app/main')>('../../app/main');
const { rootNavigation } = jest.requireActual<typeof import('../../navigation/navigate')>(
  '../../navigation/navigate',
);
const { readingContext } = jest.requireActual<typeof import('../../content/reading_context')>(
  '../../content/reading_context',
);
const { imageAssets } = jest.requireActual<typeof import('../../ui/images')>('../../ui/images');
const { startIn } = jest.requireActual<typeof import('../../test_support/reading_context')>(
  '../../test_support/reading_context',
);

const routeNames = () => rootNavigation.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  calls.length = 0;
  handlers.length = 0;
  startIn(undefined);
});

afterEach(() => jest.useRealTimers());

it('sets up and requests both reminders, in order, for every new home screen', async () => {
  render(<App />);
  await waitFor(() => expect(calls).toEqual(['setUp', 'reminder 0', 'reminder 1']));
  act(() => rootNavigation.dispatch(StackActions.push('/home')));
  await waitFor(() =>
    expect(calls).toEqual([
      'setUp',
      'reminder 0',
      'reminder 1',
      'setUp',
      'reminder 0',
      'reminder 1',
    ]),
  );
  expect(handlers).toHaveLength(2);
  expect(handlers[1]).not.toBe(handlers[0]);

  // Without a payload: no log lines and no change of context, but the page still opens.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  startIn('pray');
  await act(async () => void handlers[1]!(undefined));
  expect(routeNames()).toEqual(['/home', '/home', '/morning1']);
  expect(readingContext()).toBe('pray');
  expect(log).not.toHaveBeenCalled();
  log.mockRestore();
});

it('opens the first morning page from the newest home screen, drawn for the hour', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(new Date(2026, 11, 19, 17, 5));
  // Read in the morning until now: the page must draw in the context the tap sets.
  startIn('morning');
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<App />);
  await waitFor(() => expect(handlers).toHaveLength(1));

  let settled = false;
  await act(async () => {
    void handlers[0]!('').then(() => (settled = true));
  });
  expect(routeNames()).toEqual(['/home', '/morning1']);
  expect(readingContext()).toBe('evening');
  expect(log.mock.calls.map(([line]) => line)).toEqual(['Hellow Notification', '17']);
  // The first morning page has one wording; its banner is what follows the hour.
  expect(screen.getByTestId('banner').findByType(Image).props.source).toBe(
    imageAssets['lib/images/evening.png'],
  );

  expect(settled).toBe(false);
  await act(async () => rootNavigation.goBack());
  await waitFor(() => expect(settled).toBe(true));
  log.mockRestore();
});
