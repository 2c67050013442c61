import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { WindowMetricsModule } from './window_metrics_types';

// Phones know the window and its safe-area insets before the first render.
export { initialWindowMetrics };

// Held to the same type as its twin.
void ({ initialWindowMetrics } satisfies WindowMetricsModule);
