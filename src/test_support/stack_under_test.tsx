import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { RootStackParamList, RouteName } from '../navigation/route_types';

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
