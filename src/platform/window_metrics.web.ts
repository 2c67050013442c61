import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';
import type { WindowMetricsModule } from './window_metrics_types';

/** The window the build draws the first screen for (react-native-web's, set before the drawing). */
function drawnWindow(): Metrics['frame'] {
  const { width, height } = Dimensions.get('window');
  return { x: 0, y: 0, width, height };
}

/**
 * The page's size and insets as the safe-area library measures them after its first render,
 * known before it: without them the library draws nothing at first and the whole app is then drawn
 * at once, in one long task, after its measurement. A page has no insets: it does not ask to
 * extend under a notch (no viewport-fit=cover).
 */
export const initialWindowMetrics: Metrics | null = {
  frame:
    typeof document === 'undefined'
      ? drawnWindow()
      : {
          x: 0,
          y: 0,
          width: document.documentElement.offsetWidth,
          height: document.documentElement.offsetHeight,
        },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

// Held to the same type as its twin.
void ({ initialWindowMetrics } satisfies WindowMetricsModule);
