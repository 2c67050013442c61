import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTypefaceReady } from '../../ui/typeface/typeface_ready';
import { fitStep } from './fit_size';
import { lineHeightFor, type FitTextProps } from './text_metrics';
import type { FitTextModule } from './fit_text_types';

/** The line counts learnt so far for one text, line limit and typeface, at one width. */
type Measurement = {
  key: string;
  width: number | undefined;
  /** Counts up at every fresh start; the laid-out text is keyed by it. */
  generation: number;
  lines: Partial<Record<number, number>>;
};

const restart = (previous: Measurement, key: string, width = previous.width): Measurement => ({
  key,
  width,
  generation: previous.generation + 1,
  lines: {},
});

/**
 * Native form: the platform tells how many lines a text takes only after laying it out, so the
 * text itself is laid out, hidden, at each size the search asks for (35 first, which is where most
 * texts stay), and shown once the size is chosen.
 *
 * A text element reports its layout only when the layout differs from its last report, so each
 * size of each measurement is laid out by a new element: after a change of text, line limit,
 * typeface or width the search starts again on elements that are sure to report.
 */
export function FitText({ text, lineLimit, style, testID, onFitted }: FitTextProps) {
  const typefaceReady = useTypefaceReady();
  // The platform draws the text at the system's font scale, line heights included; the box that
  // cuts it is a plain view and must be made as tall as those lines itself.
  const { fontScale } = useWindowDimensions();
  const key = `${typefaceReady}|${lineLimit}|${text}`;
  const [measurement, setMeasurement] = useState<Measurement>({
    key,
    width: undefined,
    generation: 0,
    lines: {},
  });
  if (measurement.key !== key) setMeasurement(restart(measurement, key));

  const step = fitStep(lineLimit, measurement.key === key ? measurement.lines : {});
  const fontSize = step.fit ? step.fit.fontSize : step.measure;
  const lineHeight = lineHeightFor(fontSize);
  const fitted = step.fit !== undefined;
  useEffect(() => onFitted?.(fitted), [onFitted, fitted]);

  const { generation } = measurement;
  const record = (lines: number) =>
    setMeasurement((current) =>
      current.generation !== generation || current.lines[fontSize] === lines
        ? current
        : { ...current, lines: { ...current.lines, [fontSize]: lines } },
    );
  // The text is laid out at the width of this box; the first width known is the one the layouts so
  // far were made at, a different one later starts again.
  const adoptWidth = (width: number) =>
    setMeasurement((current) =>
      current.width === width
        ? current
        : current.width === undefined
          ? { ...current, width }
          : restart(current, current.key, width),
    );

  // Lines past the limit at the smallest size are cut off, not ended with an ellipsis.
  const cut = step.fit?.clipped && lineLimit !== 'unlimited';
  return (
    <View
      onLayout={(event) => adoptWidth(event.nativeEvent.layout.width)}
      style={
        cut ? { maxHeight: lineLimit * lineHeight * fontScale, overflow: 'hidden' } : undefined
      }
    >
      <Text
        key={`${generation}|${fontSize}`}
        testID={testID}
        style={[style, { fontSize, lineHeight }, !fitted && styles.hidden]}
        onTextLayout={fitted ? undefined : (event) => record(event.nativeEvent.lines.length)}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });

// Held to the same type as its twin.
void ({ FitText } satisfies FitTextModule);
