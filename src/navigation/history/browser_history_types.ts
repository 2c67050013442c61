import type { NavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from '../transitions/route_params';

/** The part of the navigation container that the browser's history is tied to. */
export type HistoryContainer = Pick<
  NavigationContainerRef<RootStackParamList>,
  'getRootState' | 'dispatch'
>;

/** What both twins of browser_history offer. */
export type BrowserHistoryModule = {
  /** Returns the sync to run once the stack is ready and after each change of it. */
  useBrowserHistory: (container: HistoryContainer) => () => void;
};
