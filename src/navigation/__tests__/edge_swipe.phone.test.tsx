import { act } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { aboutEntry } from '../../content/sections';
import {
  press,
  restartApp,
  routeNames,
  startApp,
  swipeToNext,
  tapText,
} from '../../test_support/app_under_test';
import { wakeupEntries } from '../../content/collections';
import { rootNavigation } from '../navigate';

/** Whether the stack lets the platform's back swipe pop the page on top (on iOS when not off). */
const edgeSwipePops = () =>
  (rootNavigation.getCurrentOptions() as StackNavigationOptions | undefined)?.gestureEnabled !==
  false;

it('leaves no dhikr page to the stack back swipe, however it was opened', async () => {
  const ways: [string, () => Promise<void>][] = [
    ['by name from home', () => press('أذكار النوم')],
    [
      'by name from a page',
      async () => {
        await press('أذكار النوم');
        await press('التالي');
      },
    ],
    [
      'by a swipe',
      async () => {
        await press('أذكار النوم');
        await swipeToNext();
      },
    ],
    [
      'by a completion',
      async () => {
        await press('أذكار الاستيقاظ');
        await tapText(wakeupEntries[0]!.targetCount!);
      },
    ],
    [
      'under a home pushed by a completion',
      async () => {
        await press('أذكار بعد الصلاة');
        await act(() => rootNavigation.dispatch(StackActions.push('/pray17')));
        await tapText();
        await press('أذكار النوم');
      },
    ],
  ];
  const popsBySwipe: Record<string, { top: string; pops: boolean }> = {};
  await startApp();
  for (const [way, open] of ways) {
    await restartApp();
    await open();
    popsBySwipe[way] = { top: routeNames()!.at(-1)!, pops: edgeSwipePops() };
  }
  expect(popsBySwipe).toEqual({
    'by name from home': { top: '/sleep1', pops: false },
    'by name from a page': { top: '/sleep2', pops: false },
    'by a swipe': { top: '/sleep2', pops: false },
    'by a completion': { top: '/wakeup2', pops: false },
    'under a home pushed by a completion': { top: '/sleep1', pops: false },
  });

  // The about page keeps the platform's gesture back.
  await restartApp();
  await press('القائمة');
  await press(aboutEntry.label);
  expect(routeNames()).toEqual(['/home', '/aboutus']);
  expect(edgeSwipePops()).toBe(true);
});
