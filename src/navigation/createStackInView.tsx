import { useLayoutEffect, useMemo, useState } from 'react';
import {
  createNavigatorFactory,
  StackRouter,
  useLocale,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  StackView,
  type StackNavigationEventMap,
  type StackNavigationOptions,
  type StackNavigatorProps,
  type StackTypeBag,
} from '@react-navigation/stack';
import { popUncoveringHiddenPage, routesInView } from './stack_in_view';

type State = StackNavigationState<ParamListBase>;

/** The state with only the routes its view holds; the same object when it holds them all. */
function inViewOf(state: State): State {
  const routes = routesInView(state.routes);
  if (routes === state.routes) return state;
  const focused = state.routes[state.index]!;
  return { ...state, routes: [...routes], index: routes.indexOf(focused) };
}

/**
 * What the stack's view is handed: the stack's state with the routes in view (stack_in_view.ts),
 * and, before a pop that uncovers a page it did not hold, that page beneath the leaving one for
 * one commit, handed on before anything is drawn.
 */
function useStateInView(state: State): State {
  const inView = useMemo(() => inViewOf(state), [state]);
  const [handed, setHanded] = useState({ stack: state, shown: inView });
  if (handed.stack !== state) {
    const first = popUncoveringHiddenPage(handed.stack.routes, handed.shown.routes, inView.routes);
    setHanded({
      stack: state,
      shown: first ? { ...inView, routes: [...first], index: first.length - 1 } : inView,
    });
  }
  // The view must have drawn the page first before it is handed the pop; a layout effect's update
  // is drawn before the frame is painted, so nothing of the step in between is seen.
  useLayoutEffect(() => {
    if (handed.stack !== state || handed.shown === inView) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second step, drawn at once
    setHanded({ stack: state, shown: inView });
  }, [handed, state, inView]);
  return handed.stack === state ? handed.shown : inView;
}

/** The library's stack navigator, whose view holds only the routes in view. */
function StackInViewNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: StackNavigatorProps) {
  const { direction } = useLocale();
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    State,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const inView = useStateInView(state);
  return render(
    <StackView
      {...rest}
      direction={direction}
      state={inView}
      describe={describe}
      descriptors={descriptors}
      navigation={navigation}
    />,
  );
}

/** Made and typed as the library's `createStackNavigator`. */
export function createStackInView<const ParamList extends ParamListBase>(): TypedNavigator<
  StackTypeBag<ParamList>
> {
  return createNavigatorFactory(StackInViewNavigator)();
}
