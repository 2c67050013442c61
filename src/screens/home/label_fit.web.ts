import type { TextProps } from 'react-native';

// Browsers cannot shrink a text to its box: one line would be cut off with an ellipsis, so the
// label may wrap instead (the button scales it down to the window first).
export const labelFit: TextProps = {};
