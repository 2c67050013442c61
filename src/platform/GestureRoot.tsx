// Phones need the gesture library's root view above every gesture detector.
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRootModule } from './gesture_root_types';

export { GestureHandlerRootView as GestureRoot };

// Held to the same type as its twin.
void ({ GestureRoot: GestureHandlerRootView } satisfies GestureRootModule);
