import type { RouteName } from '../../content/routes';
import type { SlideName } from './page_transation';

/**
 * Route params: a page opened by a swipe carries the slide it comes in with; a page that replaced
 * the whole stack, the slide the page it replaced had come in with.
 */
export type PageParams = { slide?: SlideName; replaces?: SlideName } | undefined;

export type RootStackParamList = { [Name in RouteName]: PageParams };
