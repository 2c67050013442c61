// A browser needs no root view for the gesture library's detectors: a plain view leaves the library
// out of start-up, to be loaded with the reader that uses it.
import { View } from 'react-native';
import type { GestureRootModule } from './gesture_root_types';

export { View as GestureRoot };

// Held to the same type as its twin.
void ({ GestureRoot: View } satisfies GestureRootModule);
