import AsyncStorage from '@react-native-async-storage/async-storage';
import { readingContext } from '../../content/reading_context';
import {
  press,
  restartApp,
  routeNames,
  settle,
  startApp,
  tapText,
  topCount,
} from '../../test_support/app_under_test';
import { appGoes } from '../../test_support/app_state';
import { startIn } from '../../test_support/reading_context';

const MINUTE = 60_000;

const later = (minutes: number) => jest.setSystemTime(Date.now() + minutes * MINUTE);

/** Evening, the second morning entry counted once over the first, completed. */
async function readIntoEveningCollection() {
  await startApp();
  await press('أذكار المساء');
  await tapText();
  await tapText();
  expect(routeNames()).toEqual(['/home', '/morning1', '/morning2']);
  expect(topCount()).toBe(1);
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(new Date(2026, 2, 1, 18, 0));
  await AsyncStorage.clear();
  startIn(undefined);
});

afterEach(() => jest.useRealTimers());

describe('when the system ends the app in the background', () => {
  it.each([
    { minutes: 1, back: 'where the reader was' },
    { minutes: 29, back: 'where the reader was' },
    { minutes: 31, back: 'at the home screen' },
  ])('and the reader comes back $minutes minutes later, it opens $back', async ({ minutes }) => {
    await readIntoEveningCollection();
    await appGoes('background');
    later(minutes);
    await restartApp();
    await settle();
    if (minutes < 30) {
      expect(routeNames()).toEqual(['/home', '/morning1', '/morning2']);
      expect(topCount()).toBe(1);
      expect(readingContext()).toBe('evening');
      await press('رجوع');
      expect(topCount()).toBe(1);
    } else {
      expect(routeNames()).toEqual(['/home']);
      expect(readingContext()).toBeUndefined();
    }
  });
});

it.each([
  {
    how: 'the app came back to the front and was ended there (a crash)',
    before: () => appGoes('background').then(() => appGoes('active')),
  },
  {
    how: 'the reader left it from the home screen alone',
    before: async () => {
      await press('الرئيسية');
      await appGoes('background');
    },
  },
])('starts at the home screen when $how', async ({ before }) => {
  await readIntoEveningCollection();
  await before();
  later(1);
  await restartApp();
  await settle();
  expect(routeNames()).toEqual(['/home']);
});

it('opens the stored place once: ended again before going to the background, it starts at home', async () => {
  await readIntoEveningCollection();
  await appGoes('background');
  await restartApp();
  await settle();
  expect(routeNames()).toEqual(['/home', '/morning1', '/morning2']);
  await restartApp();
  await settle();
  expect(routeNames()).toEqual(['/home']);
});

it('starts at the home screen, with a debug line, when the stored place is not one', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.setItem('velorin.place', '{"version": 1, "routes": [');
  await startApp();
  await settle();
  expect(routeNames()).toEqual(['/home']);
  expect(log).toHaveBeenCalledWith('Stored place dropped: it does not parse');
  log.mockRestore();
});
