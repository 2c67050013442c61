import type { TextProps } from 'react-native';

// Phones shrink a label enlarged by their font scale themselves, on its one line.
export const labelFit: TextProps = { numberOfLines: 1, adjustsFontSizeToFit: true };
