import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Reading the renderer's tree as a phone would lay it out: it lays nothing out itself.

export const styleOf = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style) ?? {}) as TextStyle & ViewStyle;

/** The nearest host element (a View or a Text, not a component) around `node`. */
export const hostParent = (node: ReactTestInstance) => {
  let at = node.parent;
  while (at && typeof at.type !== 'string') at = at.parent;
  return at;
};

/** How far a text element grows with the system's text size: its maxFontSizeMultiplier, if any. */
export function fontScaleCap(text: ReactTestInstance): number {
  const { maxFontSizeMultiplier } = text.props as { maxFontSizeMultiplier?: number };
  return maxFontSizeMultiplier && maxFontSizeMultiplier >= 1 ? maxFontSizeMultiplier : Infinity;
}
