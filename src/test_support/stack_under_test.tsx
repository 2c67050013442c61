import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  useRoute,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import type { SlideName } from '../navigation/transitions/page_transation';
import { createStackInView } from '../navigation/createStackInView';
import type { RootStackParamList } from '../navigation/transitions/route_params';
import type { RouteName } from '../content/routes';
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

export const Stack = createStackInView<RootStackParamList>();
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

/** Where the page of `name` is drawn: its card's offsets, scale and opacity; null when it is not. */
export function drawn(name: RouteName) {
  let node = screen.queryByTestId(name, { includeHiddenElements: true })?.parent;
  if (!node) return null;
  while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
  const style = StyleSheet.flatten(node?.props.style) ?? {};
  const steps = (style.transform ?? []) as Record<string, number>[];
  return {
    x: steps.reduce((sum, step) => sum + (step.translateX ?? 0), 0),
    y: steps.reduce((sum, step) => sum + (step.translateY ?? 0), 0),
    scale: steps.reduce((product, step) => product * (step.scale ?? 1), 1),
    opacity: style.opacity ?? 1,
  };
}

/** A page drawn where it stands when nothing moves it. */
export const still = { x: 0, y: 0, scale: 1, opacity: 1 };
