import type { TextStyle } from 'react-native';
import type { LineLimit } from '../../content/model/dhikr_entry';

// A fixed line height, the same when measuring and when drawing, keeps line counts exact whichever
// face ends up drawing the text (the typeface, or the platform's fallback).
const LINE_HEIGHT_RATIO = 1.6;

export const lineHeightFor = (fontSize: number): number => Math.round(fontSize * LINE_HEIGHT_RATIO);

export type FitTextProps = {
  text: string;
  lineLimit: LineLimit;
  /** Family, colour and alignment; the font size is chosen by the view. */
  style: TextStyle;
  testID?: string;
  /**
   * Told whether the size is chosen. Until it is, the text is hidden, and so should be what is drawn
   * under it: the text may still change height, and they would jump with it.
   */
  onFitted?: (fitted: boolean) => void;
};
