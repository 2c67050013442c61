import { StyleSheet } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { slideRoutes, slideScreenOptions } from '../page_transation';
import { platformTransition } from './platform_transition';
import type { RootStackParamList, RouteName } from './routes';

// The light theme sets the platform transitions; the dark theme keeps the library's defaults.
const lightTransition: StackNavigationOptions = {
  // The library leaves web pages unanimated unless asked.
  animation: 'default',
  ...platformTransition,
};

/** How each page comes in: with its slide when a swipe opened it, else the theme's transition. */
export function screenOptions(dark: boolean) {
  return ({
    route,
  }: {
    route: RouteProp<RootStackParamList, RouteName>;
  }): StackNavigationOptions => {
    const slide = route.params?.slide;
    return {
      headerShown: false,
      // Each page scrolls inside itself; on web the library would otherwise let a tall page grow
      // the document and push the bottom bar out of view.
      cardStyle: styles.fill,
      ...(slide ? slideScreenOptions(slideRoutes[slide]) : dark ? {} : lightTransition),
    };
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
