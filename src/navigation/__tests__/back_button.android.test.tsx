import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { aboutEntry } from '../../content/sections';
import {
  press,
  restartApp,
  routeNames,
  settle,
  startApp,
  swipeToNext,
  tapReminder,
  tapText,
  topCount,
} from '../../test_support/app_under_test';
import { wakeupEntries } from '../../content/collections';
import { rootNavigation } from '../navigate';

const aboutLabel = aboutEntry.label;
/** Whether the screen on top shows its drawer: its entries are then within a screen reader's reach. */
const drawerOpen = () => screen.queryAllByRole('button', { name: aboutLabel }).length > 0;

/** The system's back button, as Android reports it to the app. */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

it('pops one page per press, keeping each page below as it was, and closes from home', async () => {
  expect(Platform.OS).toBe('android');
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  await startApp();
  await press('أذكار النوم');
  await tapText(2);
  await press('التالي');
  await press('التالي');
  expect(routeNames()).toEqual(['/home', '/sleep1', '/sleep2', '/sleep3']);
  // The first page, two below the top, has let its view go; its count is kept for its return.
  const counters = () => screen.getAllByTestId('counter', { includeHiddenElements: true });
  expect(counters()).toHaveLength(2);

  await pressBack();
  expect(routeNames()).toEqual(['/home', '/sleep1', '/sleep2']);
  await pressBack();
  expect(routeNames()).toEqual(['/home', '/sleep1']);
  expect(topCount()).toBe(2);
  expect(exitApp).not.toHaveBeenCalled();

  await pressBack();
  expect(routeNames()).toEqual(['/home']);
  // With nothing below the home screen, the press is the system's: it closes the app.
  await pressBack();
  expect(routeNames()).toEqual(['/home']);
  expect(exitApp).toHaveBeenCalledTimes(1);
});

type Row = { name: string; reach: () => Promise<void>; presses: number };

const openDrawer = () => press('القائمة');
/** The after-prayer collection's last page, completed, pushes a home screen over itself. */
async function homeAfterPray17() {
  await press('أذكار بعد الصلاة');
  await act(() => rootNavigation.dispatch(StackActions.push('/pray17')));
  await tapText();
}

it('answers Back by closing an open drawer first, then popping, and leaves only from a lone home', async () => {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  const rows: Row[] = [
    { name: 'drawer open on the first home', reach: openDrawer, presses: 1 },
    {
      name: 'drawer open on a home pushed over others',
      reach: async () => {
        await homeAfterPray17();
        await openDrawer();
      },
      presses: 1,
    },
    {
      name: 'drawer open when a reminder is tapped',
      reach: async () => {
        await openDrawer();
        await tapReminder();
      },
      presses: 2,
    },
    {
      name: 'about page',
      reach: async () => {
        await openDrawer();
        await press(aboutLabel);
      },
      presses: 2,
    },
    {
      name: 'dhikr page opened by name',
      reach: async () => {
        await press('أذكار النوم');
        await press('التالي');
      },
      presses: 1,
    },
    {
      name: 'dhikr page opened by a swipe',
      reach: async () => {
        await press('أذكار النوم');
        await swipeToNext();
      },
      presses: 1,
    },
    {
      name: 'dhikr page opened by a completion',
      reach: async () => {
        await press('أذكار الاستيقاظ');
        await tapText(wakeupEntries[0]!.targetCount!);
      },
      presses: 1,
    },
    { name: 'home pushed by the last after-prayer page', reach: homeAfterPray17, presses: 1 },
    { name: 'home alone, drawer shut', reach: async () => {}, presses: 1 },
  ];

  // Each row as one line, where it stands and then where each press leaves it, so that a
  // difference names its row: the stack bottom to top, and whether the drawer on top is open or
  // the app has closed.
  const outcomes: Record<string, string> = {};
  const now = () =>
    [
      routeNames()!.join(' '),
      ...(drawerOpen() ? ['drawer open'] : []),
      ...(exitApp.mock.calls.length > 0 ? ['closed'] : []),
    ].join(', ');
  await startApp();
  for (const row of rows) {
    await restartApp();
    exitApp.mockClear();
    await row.reach().catch((error: Error) => {
      throw new Error(`${row.name}: ${error.message.split('\n')[0]}`);
    });
    const seen = [now()];
    for (let i = 0; i < row.presses; i++) {
      await pressBack();
      await settle();
      seen.push(now());
    }
    outcomes[row.name] = seen.join(' → Back → ');
  }

  expect(outcomes).toEqual({
    'drawer open on the first home': '/home, drawer open → Back → /home',
    'drawer open on a home pushed over others':
      '/home /pray1 /pray17 /home, drawer open → Back → /home /pray1 /pray17 /home',
    'drawer open when a reminder is tapped':
      '/home /morning1 → Back → /home, drawer open → Back → /home',
    'about page': '/home /aboutus → Back → /home, drawer open → Back → /home',
    'dhikr page opened by name': '/home /sleep1 /sleep2 → Back → /home /sleep1',
    'dhikr page opened by a swipe': '/home /sleep1 /sleep2 → Back → /home /sleep1',
    'dhikr page opened by a completion': '/home /wakeup1 /wakeup2 → Back → /home /wakeup1',
    'home pushed by the last after-prayer page':
      '/home /pray1 /pray17 /home → Back → /home /pray1 /pray17',
    'home alone, drawer shut': '/home → Back → /home, closed',
  });
}, 120_000);
