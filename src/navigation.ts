import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { SlideName } from './page_transation';

export type AppNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** Route params: a page opened by a swipe carries the slide it comes in with. */
export type PageParams = { slide?: SlideName } | undefined;

/** Push by name: always a new page with fresh state, never a page already open. */
export function pushNamed(navigation: AppNavigation, route: string, params?: PageParams): void {
  navigation.dispatch(StackActions.push(route, params));
}

/** Push by name and remove every other page, leaving the new page alone on the stack. */
export function pushNamedAlone(
  navigation: AppNavigation,
  route: string,
  params?: PageParams,
): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }));
}
