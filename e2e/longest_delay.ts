/**
 * The app's longest delay between an input and the last of what it sets going: the dark theme's
 * zoom of a page pushed by name (400 ms), the light theme's fade (350 ms), a slide (300 ms), the
 * drawer (300 ms), the splash's fade (375 ms) and the wait that makes a press a long one (450 ms,
 * react-native-web's own). A check that nothing opened or moved runs the held clock past it, so
 * that a push or a drawer that starts late is seen all the same. Kept free of imports so that the
 * unit tests can check it against the app's own timings (src/app/__tests__/longest_delay.test.ts).
 */
export const LONGEST_DELAY_MS = 500;
