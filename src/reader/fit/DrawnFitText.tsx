import { StyleSheet, Text } from 'react-native';
import { LARGEST_SIZE, type Fit } from './fit_size';
import { lineHeightFor, type FitTextProps } from './text_metrics';

/** The visible text, at the size the search chose; hidden until a size is known, so it never jumps. */
export function DrawnFitText({
  text,
  lineLimit,
  style,
  testID,
  fit,
}: FitTextProps & { fit?: Fit }) {
  const fontSize = fit?.fontSize ?? LARGEST_SIZE;
  return (
    <Text
      testID={testID}
      style={[
        style,
        { fontSize, lineHeight: lineHeightFor(fontSize) },
        fit === undefined && styles.hidden,
      ]}
      numberOfLines={fit?.clipped && lineLimit !== 'unlimited' ? lineLimit : undefined}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
