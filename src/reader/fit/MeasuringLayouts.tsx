import { StyleSheet, Text, type TextStyle } from 'react-native';
import { lineHeightFor } from './text_metrics';

type Props = {
  text: string;
  style: TextStyle;
  width: number;
  sizes: readonly number[];
  onLines: (fontSize: number, lines: number) => void;
};

/**
 * The text laid out invisibly at each of `sizes`, at the given width: the platform reports how
 * many lines each takes only once it has laid it out.
 */
export function MeasuringLayouts({ text, style, width, sizes, onLines }: Props) {
  return sizes.map((size) => (
    <Text
      key={size}
      style={[style, styles.probe, { width, fontSize: size, lineHeight: lineHeightFor(size) }]}
      onTextLayout={(event) => onLines(size, event.nativeEvent.lines.length)}
    >
      {text}
    </Text>
  ));
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', opacity: 0, left: 0, top: 0 },
});
