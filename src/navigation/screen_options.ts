import { StyleSheet } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import {
  slideRoutes,
  slideScreenOptions,
  type PageTransition as Transition,
  type SlideName,
} from './transitions/page_transation';
import { platformTransition } from './transitions/platform_transition';
import { isScreenRoute } from '../content/model/named_routes';
import type { PageParams, RootStackParamList } from './transitions/route_params';
import type { RouteName } from '../content/routes';

type Scheme = 'light' | 'dark';
/** How a page came in: with one of the slides, or by name with its theme's transition. */
type Arrival = SlideName | 'named';

// Pages opened by name: the light theme sets the platform transitions, the dark theme keeps the
// library's default (in a browser that is the zoom of Android phones). Both ask for the animation,
// which the library would leave out in a browser.
const named: Record<Scheme, Transition> = {
  light: { animation: 'default', ...platformTransition },
  dark: { animation: 'default', ...TransitionPresets.DefaultTransition },
};

const slides: Record<SlideName, Transition> = {
  SlideRightRoute: slideScreenOptions(slideRoutes.SlideRightRoute),
  SlideLeftRoute: slideScreenOptions(slideRoutes.SlideLeftRoute),
};

const transitionOf = (arrival: Arrival, scheme: Scheme): Transition =>
  arrival === 'named' ? named[scheme] : slides[arrival];

const arrivalOf = (params: PageParams): Arrival => params?.slide ?? 'named';

/**
 * The library draws the page below with the covering page's transition. A page keeps to its own
 * transition instead whenever the two came in differently, so a page opened with a slide never
 * moves while another page is pushed over it (nor does a page opened by name under a slide). Only a
 * page opened by name under another one takes part in the push, as the platform does it.
 */
function coveringTransition(own: Arrival, below: Arrival, scheme: Scheme): Transition {
  const transition = transitionOf(own, scheme);
  if (own === 'named' && below === 'named') return transition;
  const drawSelf = transition.cardStyleInterpolator;
  const drawBelow = transitionOf(below, scheme).cardStyleInterpolator;
  return {
    ...transition,
    cardStyleInterpolator: (props) =>
      props.next ? drawBelow({ ...props, next: undefined }) : drawSelf(props),
  };
}

// One set of options per combination, so the stack sees the same interpolators at every redraw.
const memo = new Map<string, Transition>();
function transitionFor(own: Arrival, below: Arrival | undefined, scheme: Scheme): Transition {
  if (below === undefined) return transitionOf(own, scheme);
  const key = `${own} ${below} ${scheme}`;
  let transition = memo.get(key);
  if (!transition) {
    transition = coveringTransition(own, below, scheme);
    memo.set(key, transition);
  }
  return transition;
}

type StackRoute = RouteProp<RootStackParamList, RouteName>;
type StackRoutes = readonly { key: string; params?: PageParams }[];
type StackState = { routes: StackRoutes };

// Each route's place on the stack, by key, for each state of the stack: the options of every route
// are asked at each change of the stack, and a search for each would grow with the square of it.
const places = new WeakMap<StackRoutes, ReadonlyMap<string, number>>();
function placeOf(routes: StackRoutes, key: string): number | undefined {
  let byKey = places.get(routes);
  if (!byKey) {
    byKey = new Map(routes.map((route, index) => [route.key, index]));
    places.set(routes, byKey);
  }
  return byKey.get(key);
}

/**
 * How the page right below `route` came in; undefined at the bottom of the stack. A page that
 * replaced the stack is at the bottom, yet the page it replaced is drawn below it while it comes in.
 */
function arrivalBelow(state: StackState, route: StackRoute): Arrival | undefined {
  const index = placeOf(state.routes, route.key) ?? -1;
  return index > 0 ? arrivalOf(state.routes[index - 1]!.params) : route.params?.replaces;
}

/** How each page comes in: with its slide when a swipe opened it, else the theme's transition. */
export function screenOptions(dark: boolean) {
  const scheme: Scheme = dark ? 'dark' : 'light';
  return ({
    route,
    navigation,
  }: {
    route: StackRoute;
    navigation: { getState(): StackState };
  }): StackNavigationOptions => ({
    headerShown: false,
    // Each page scrolls inside itself; on web the library would otherwise let a tall page grow
    // the document and push the bottom bar out of view.
    cardStyle: styles.fill,
    ...transitionFor(arrivalOf(route.params), arrivalBelow(navigation.getState(), route), scheme),
    // A reader page takes every horizontal drag as its own swipe, which only ever pushes: the
    // iOS edge swipe back would win near the left edge and pop it. Home and about keep it.
    ...(!isScreenRoute(route.name) && { gestureEnabled: false }),
  });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
