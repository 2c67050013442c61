import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationProp,
} from '@react-navigation/native';
import { homeRoute } from '../content/model/named_routes';
import type { SlideName } from './transitions/page_transation';
import type { PageParams, RootStackParamList } from './transitions/route_params';
import type { RouteName } from '../content/routes';

export type AppNavigation = Pick<NavigationProp<RootStackParamList>, 'dispatch'>;

/** Push by name: always a new page with fresh state, never a page already open. */
export function pushNamed(navigation: AppNavigation, route: RouteName, params?: PageParams): void {
  navigation.dispatch(StackActions.push(route, params));
}

/** The slide the page on top came in with, if a swipe opened it. */
function slideOnTop(): SlideName | undefined {
  if (!rootNavigation.isReady()) return undefined;
  const state = rootNavigation.getRootState();
  return (state?.routes[state.index]?.params as PageParams)?.slide;
}

/**
 * Push by name and remove every other page, leaving the new page alone on the stack. The page
 * that was on top stays drawn under it while it comes in, yet is no longer on the stack for its
 * options to see: it tells them how that page came in.
 */
export function pushNamedAlone(
  navigation: AppNavigation,
  route: RouteName,
  params?: PageParams,
): void {
  const replaces = slideOnTop();
  const routeParams = replaces ? { ...params, replaces } : params;
  navigation.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: route, params: routeParams }] }),
  );
}

/** A new home screen with every other page removed. */
export function goHomeAlone(navigation: AppNavigation, params?: PageParams): void {
  pushNamedAlone(navigation, homeRoute, params);
}

/** The app's one navigation container, for work that outlives the screen that started it. */
export const rootNavigation = createNavigationContainerRef<RootStackParamList>();

/** Pushes `route` by name and resolves once that page has left the stack again. */
export function pushNamedUntilPopped(navigation: AppNavigation, route: RouteName): Promise<void> {
  const keysNow = () => new Set(rootNavigation.getRootState()?.routes.map((r) => r.key) ?? []);
  const before = keysNow();
  pushNamed(navigation, route);
  return new Promise((resolve) => {
    let pushedKey: string | undefined;
    const settle = () => {
      const keys = keysNow();
      pushedKey ??= [...keys].find((key) => !before.has(key));
      if (pushedKey !== undefined && !keys.has(pushedKey)) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = rootNavigation.addListener('state', settle);
    settle();
  });
}
