import type { Metrics } from 'react-native-safe-area-context';

/** What both twins of window_metrics offer: null where nothing is known before the first render. */
export type WindowMetricsModule = {
  initialWindowMetrics: Metrics | null;
};
