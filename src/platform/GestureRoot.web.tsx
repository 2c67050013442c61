// A browser needs no root view for the gesture library's detectors: a plain view leaves the library
// out of start-up, to be loaded with the reader that uses it.
export { View as GestureRoot } from 'react-native';
