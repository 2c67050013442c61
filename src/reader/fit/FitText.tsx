import { useState } from 'react';
import { View } from 'react-native';
import { useTypefaceReady } from '../../typeface/typeface_ready';
import { DrawnFitText } from './DrawnFitText';
import { fitFontSize, LARGEST_SIZE, SMALLEST_SIZE } from './fit_size';
import { MeasuringLayouts } from './MeasuringLayouts';
import type { FitTextProps } from './text_metrics';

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
      {width !== undefined && fit === undefined && (
        <MeasuringLayouts text={text} style={style} width={width} sizes={SIZES} onLines={record} />
      )}
      <DrawnFitText text={text} lineLimit={lineLimit} style={style} testID={testID} fit={fit} />
    </View>
  );
}
