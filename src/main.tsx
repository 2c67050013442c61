import type { ComponentType } from 'react';
import { Platform, StyleSheet, useColorScheme } from 'react-native';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { NavigationContainer, type RouteProp, type ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { AboutUs } from './about';
import { useArabicTypeface } from './fonts';
import { HomePage } from './homepage';
import { morningEntries } from './morning';
import { rootNavigation, type PageParams } from './navigation';
import { slideRoutes, slideScreenOptions } from './page_transation';
import { prayEntries } from './pray';
import type { PlacedEntry } from './reader/dhikr_collection';
import { makeDhikrPage } from './reader/DhikrPage';
import { sleepingEntries } from './sleeping';
import { StaticVariable } from './static_variable';
import { darkTheme, lightTheme } from './theme';
import { TypefaceReady } from './typeface_ready';
import { wakeupEntries } from './wakeup';

const pages = (entries: readonly PlacedEntry[]): [string, ComponentType][] =>
  entries.map((entry) => [entry.route, makeDhikrPage(entry)]);

/** Every named route and the page it creates, in the order the table is built. */
export const routeTable: readonly [string, ComponentType][] = [
  ['/home', HomePage],
  ...pages(wakeupEntries),
  ...pages(morningEntries),
  ...pages(sleepingEntries),
  ['/aboutus', AboutUs],
  ...pages(prayEntries),
];

const Stack = createStackNavigator();

// The light theme sets the platform transitions; the dark theme keeps the library's defaults.
const lightTransition: StackNavigationOptions = {
  // The library leaves web pages unanimated unless asked; the browser takes Android's fade-up.
  animation: 'default',
  ...(Platform.OS === 'ios'
    ? TransitionPresets.SlideFromRightIOS
    : TransitionPresets.FadeFromBottomAndroid),
};

function screenOptions(dark: boolean) {
  return ({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions => {
    const slide = (route.params as PageParams)?.slide;
    return {
      headerShown: false,
      // Each page scrolls inside itself; on web the library would otherwise let a tall page grow
      // the document and push the bottom bar out of view.
      cardStyle: styles.fill,
      ...(slide ? slideScreenOptions(slideRoutes[slide]) : dark ? {} : lightTransition),
    };
  };
}

export function App() {
  const dark = useColorScheme() === 'dark';
  const typefaceReady = useArabicTypeface();
  return (
    <GestureHandlerRootView style={styles.fill}>
      {/* Known insets let the first frame draw at once instead of after a measurement. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <TypefaceReady.Provider value={typefaceReady}>
          <NavigationContainer
            ref={rootNavigation}
            theme={dark ? darkTheme : lightTheme}
            // Browsers need a document title for screen readers; phones show none.
            documentTitle={{ formatter: () => 'فيلورين' }}
          >
            <StatusBar style="light" />
            <Stack.Navigator initialRouteName="/home" screenOptions={screenOptions(dark)}>
              {routeTable.map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </TypefaceReady.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** Starts the app: hands the root component to the platform. */
export function main(): void {
  if (Platform.OS === 'web') {
    // Browser tests read the reading context, which nothing on screen shows by itself.
    Object.defineProperty(globalThis, 'readingContext', {
      get: () => StaticVariable.selectButtom,
    });
  }
  registerRootComponent(App);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
