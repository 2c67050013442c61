import { Easing } from 'react-native';
import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';

type Offset = { x: number; y: number };

/** A page that slides in from one edge. Offsets are fractions of the page's own size. */
export type SlideRoute = {
  name: 'SlideRightRoute' | 'SlideLeftRoute';
  startOffset: Offset;
  endOffset: Offset;
  durationMs: number;
};

// Starts two widths out, so the page stays off screen for the first half and then crosses fast.
export const SlideRightRoute: SlideRoute = {
  name: 'SlideRightRoute',
  startOffset: { x: 2.0, y: 0.0 },
  endOffset: { x: 0.0, y: 0.0 },
  durationMs: 300,
};

export const SlideLeftRoute: SlideRoute = {
  name: 'SlideLeftRoute',
  startOffset: { x: -1.0, y: 0.0 },
  endOffset: { x: 0.0, y: 0.0 },
  durationMs: 300,
};

export const slideRoutes = { SlideRightRoute, SlideLeftRoute } as const;
export type SlideName = keyof typeof slideRoutes;

/** Whether a name read from outside the app (a stored place) is one of the two slides. */
export const isSlideName = (name: unknown): name is SlideName =>
  typeof name === 'string' && Object.hasOwn(slideRoutes, name);

/** Where the page stands at animation value t (0 to 1): linear, no curve. */
export function slidePosition(route: SlideRoute, t: number): Offset {
  const { startOffset: from, endOffset: to } = route;
  return { x: from.x + t * (to.x - from.x), y: from.y + t * (to.y - from.y) };
}

/** Draws a page of `route` where its own animation has brought it; what covers it plays no part. */
export function slideInterpolator(route: SlideRoute): StackCardStyleInterpolator {
  const start = slidePosition(route, 0);
  const end = slidePosition(route, 1);
  return ({ current, layouts }) => ({
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [start.x * layouts.screen.width, end.x * layouts.screen.width],
          }),
        },
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [start.y * layouts.screen.height, end.y * layouts.screen.height],
          }),
        },
      ],
    },
  });
}

/** Stack options that carry their own interpolator, so another page's options can draw with it. */
export type PageTransition = StackNavigationOptions & {
  cardStyleInterpolator: StackCardStyleInterpolator;
};

/** Stack options that draw `route`. The page below never moves: the next page's progress is unused. */
export function slideScreenOptions(route: SlideRoute): PageTransition {
  const timing = {
    animation: 'timing' as const,
    config: { duration: route.durationMs, easing: Easing.linear },
  };
  return {
    // The library leaves web pages unanimated unless asked.
    animation: 'default',
    gestureEnabled: false,
    cardOverlayEnabled: false,
    cardShadowEnabled: false,
    transitionSpec: { open: timing, close: timing },
    cardStyleInterpolator: slideInterpolator(route),
  };
}
