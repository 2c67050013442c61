// Phones know the window and its safe-area insets before the first render.
export { initialWindowMetrics } from 'react-native-safe-area-context';
