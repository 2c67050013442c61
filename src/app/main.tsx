import { startTransition, useEffect, type ReactElement } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useBrowserHistory } from '../navigation/history/browser_history';
import { homeRoute } from '../content/model/named_routes';
import { createStackInView } from '../navigation/createStackInView';
import { rootNavigation } from '../navigation/navigate';
import { forgetPagesExcept } from '../navigation/place/page_memory';
import { documentTitle } from '../navigation/page_title';
import { PageShown, StackStart } from '../navigation/PageShown';
import { useKeepPlace, useStartingPlace } from '../navigation/place_keeping';
import type { RootStackParamList } from '../navigation/transitions/route_params';
import { loadPages, routeTable } from './route_table';
import { screenOptions } from '../navigation/screen_options';
import { GestureRoot } from '../platform/GestureRoot';
import { keepOfflineCopy } from '../platform/offline_copy';
import { hideSplashScreen, holdSplashScreen } from '../platform/splash_screen';
import { initialWindowMetrics } from '../platform/window_metrics';
import { afterFirstFrame } from '../ui/after_first_frame';
import { installTestHooks } from './test_hooks';
import { darkTheme, lightTheme } from '../ui/theme';
import { TypefaceReadyProvider } from '../ui/typeface/TypefaceReadyProvider';

const Stack = createStackInView<RootStackParamList>();

type ColorScheme = 'light' | 'dark';

/**
 * The app in a colour scheme, with the stack it starts with (the home screen alone when
 * undefined). The build draws it as it is, in each scheme and at each section's first page.
 */
export function AppShell({
  colorScheme,
  initialState,
}: {
  colorScheme: ColorScheme;
  initialState: InitialState | undefined;
}) {
  const dark = colorScheme === 'dark';
  const syncHistory = useBrowserHistory(rootNavigation);
  return (
    <GestureRoot style={styles.root}>
      {/* Known insets let the first frame draw at once instead of after a measurement. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <TypefaceReadyProvider>
          <StackStart>
            <NavigationContainer
              ref={rootNavigation}
              initialState={initialState}
              theme={dark ? darkTheme : lightTheme}
              documentTitle={documentTitle}
              onReady={() => {
                hideSplashScreen();
                syncHistory();
              }}
              onStateChange={(state) => {
                // A page that leaves the stack is released with everything it remembered.
                forgetPagesExcept(new Set(state?.routes.map((route) => route.key)));
                syncHistory();
              }}
            >
              {/* Light icons: they stand on the app bar, which is dark in both themes. */}
              <StatusBar style="light" />
              <Stack.Navigator
                initialRouteName={homeRoute}
                screenOptions={screenOptions(dark)}
                screenLayout={pageLayout}
              >
                {routeTable.map(([name, page]) => (
                  <Stack.Screen key={name} name={name} getComponent={page} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </StackStart>
        </TypefaceReadyProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The root component: the app in the system's colour scheme, where the reader starts. */
export function App() {
  const systemScheme = useColorScheme();
  useEffect(() => afterFirstFrame(loadPages), []);
  // Where the reader was, if the tab was reloaded or the system ended the app in the background.
  const start = useStartingPlace();
  useKeepPlace(rootNavigation);
  return start.ready ? (
    <AppShell
      colorScheme={systemScheme === 'dark' ? 'dark' : 'light'}
      initialState={start.initialState}
    />
  ) : null;
}

/** Every page takes input only once the reader has seen it. */
const pageLayout = ({
  children,
  navigation,
}: {
  children: ReactElement;
  navigation: StackNavigationProp<RootStackParamList>;
}) => <PageShown navigation={navigation}>{children}</PageShown>;

/** Starts the app: hands the root component to the platform. */
export function main(): void {
  holdSplashScreen();
  installTestHooks();
  keepOfflineCopy();
  // A transition lets React draw the first screen in short slices instead of one long task, so
  // the browser stays responsive while the app starts; what is shown only changes once all of it
  // is ready (the page's drawing of the home screen covers the app until then).
  startTransition(() => registerRootComponent(App));
}

const styles = StyleSheet.create({
  // Clipped: a page that slides in from two widths away, and the closed drawer beyond the right
  // edge, would otherwise widen the document; a phone's browser then widens its window to take
  // them in, zoomed out, and the stack sizes the page to that window's height.
  root: { flex: 1, overflow: 'hidden' },
});
