import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTypefaceReady } from '../../ui/typeface/typeface_ready';
import { DrawnFitText } from './DrawnFitText';
import type { FitTextProps } from './text_metrics';
import { fitToWidth } from './measure_lines.web';
import type { FitTextModule } from './fit_text_types';

/** Web form: the browser does not report line counts, so the text is measured in a hidden box. */
export function FitText({ text, lineLimit, style, testID, onFitted }: FitTextProps) {
  const typefaceReady = useTypefaceReady();
  const box = useRef<View>(null);
  const [width, setWidth] = useState<number>();

  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return;
    // The layout width, before any zoom transform: zooming must not refit the text.
    const read = () => setWidth(parseFloat(getComputedStyle(element).width));
    read();
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const fit = useMemo(() => {
    if (width === undefined || !(width > 0)) return undefined;
    const flat = StyleSheet.flatten(style);
    return fitToWidth(lineLimit, {
      text,
      width,
      fontFamily: String(flat.fontFamily ?? ''),
      typefaceReady,
    });
  }, [text, lineLimit, width, style, typefaceReady]);
  // Before the first paint: the size is chosen in the same pass that reads the width.
  const fitted = fit !== undefined;
  useLayoutEffect(() => onFitted?.(fitted), [onFitted, fitted]);

  return (
    <View ref={box}>
      <DrawnFitText text={text} lineLimit={lineLimit} style={style} testID={testID} fit={fit} />
    </View>
  );
}

// Held to the same type as its twin.
void ({ FitText } satisfies FitTextModule);
