import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTypefaceReady } from '../typeface_ready';
import { fitFontSize, LARGEST_SIZE, SMALLEST_SIZE } from './fit_size';
import { FittedText } from './FittedText';
import { lineHeightFor, type FitTextProps } from './text_metrics';

const SIZES = Array.from({ length: LARGEST_SIZE - SMALLEST_SIZE + 1 }, (_, i) => SMALLEST_SIZE + i);

type Measured = { key: string; lines: Partial<Record<number, number>> };

/**
 * Native form: the platform reports line counts only after layout, so the text is laid out once,
 * hidden, at every candidate size; the search then reads those counts.
 */
export function FitText({ text, lineLimit, style, testID }: FitTextProps) {
  const typefaceReady = useTypefaceReady();
  const [width, setWidth] = useState<number>();
  const [measured, setMeasured] = useState<Measured>({ key: '', lines: {} });
  const key = `${width}|${typefaceReady}|${lineLimit}|${text}`;
  const lines = measured.key === key ? measured.lines : {};
  const complete = SIZES.every((size) => lines[size] !== undefined);
  const fit =
    lineLimit === 'unlimited'
      ? fitFontSize(lineLimit, () => 0)
      : complete
        ? fitFontSize(lineLimit, (size) => lines[size] ?? Infinity)
        : undefined;

  const record = (size: number, count: number) =>
    setMeasured((previous) => ({
      key,
      lines: { ...(previous.key === key ? previous.lines : {}), [size]: count },
    }));

  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {width !== undefined &&
        fit === undefined &&
        SIZES.map((size) => (
          <Text
            key={size}
            style={[
              style,
              styles.probe,
              { width, fontSize: size, lineHeight: lineHeightFor(size) },
            ]}
            onTextLayout={(event) => record(size, event.nativeEvent.lines.length)}
          >
            {text}
          </Text>
        ))}
      <FittedText text={text} lineLimit={lineLimit} style={style} testID={testID} fit={fit} />
    </View>
  );
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', opacity: 0, left: 0, top: 0 },
});
