import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  useRoute,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { SlideName } from '../page_transation';
import type { RootStackParamList, RouteName } from '../navigation/route_types';
import { screenOptions } from '../navigation/screen_options';

/**
 * The stack animates with the native driver on the phone renderers, which the tests cannot read:
 * each test runs the same animations in JavaScript instead, on fake timers.
 */
export function animateInJavaScript() {
  beforeEach(() => {
    jest.useFakeTimers();
    jest
      .spyOn(
        jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper').default,
        'shouldUseNativeDriver',
      )
      .mockReturnValue(false);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

export const Stack = createStackNavigator<RootStackParamList>();
export const stackRoutes: RouteName[] = ['/home', '/wakeup1', '/wakeup2', '/wakeup3'];

/** A page that shows only its route's name. */
export function NamedPage() {
  const { name } = useRoute();
  return <Text testID={name}>{name}</Text>;
}

/**
 * The app's stack with its screen options over the named pages, on the given container (the app's
 * own where the code under test reads the page on top from it), moved by hand and by fake time.
 */
export function renderStack(
  dark: boolean,
  navigation: NavigationContainerRefWithCurrent<RootStackParamList> = createNavigationContainerRef(),
) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="/home" screenOptions={screenOptions(dark)}>
        {stackRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={NamedPage} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const push = (name: RouteName, slide?: SlideName) =>
    act(() => navigation.dispatch(StackActions.push(name, slide ? { slide } : undefined)));
  const back = () => act(() => navigation.goBack());
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { push, back, wait };
}
