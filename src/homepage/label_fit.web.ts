import type { TextProps } from 'react-native';
import type { LabelFitModule } from './label_fit_types';

// Browsers cannot shrink a text to its box: one line would be cut off with an ellipsis, so the
// label may wrap instead (the button scales it down to the window first).
export const labelFit: TextProps = {};

// Held to the same type as its twin.
void ({ labelFit } satisfies LabelFitModule);
