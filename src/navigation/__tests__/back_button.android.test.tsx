import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { press, routeNames, startApp, tapText, topCount } from '../../test_support/app_under_test';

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
