import type { TextProps } from 'react-native';
import type { LabelFitModule } from './label_fit_types';

// Phones shrink a label enlarged by their font scale themselves, on its one line.
export const labelFit: TextProps = { numberOfLines: 1, adjustsFontSizeToFit: true };

// Held to the same type as its twin.
void ({ labelFit } satisfies LabelFitModule);
