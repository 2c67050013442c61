import type { TextProps } from 'react-native';

/** What both twins of label_fit offer: props spread on a section button's label. */
export type LabelFitModule = {
  labelFit: TextProps;
};
