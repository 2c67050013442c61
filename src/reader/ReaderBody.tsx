import { memo, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { ScrollView } from './gesture_scroll_view';
import { arabicFontFamily } from '../typeface/fonts';
import type { PlacedEntry } from '../navigation/route_types';
import { FitText } from './fit/FitText';
import { lineHeightFor } from './fit/text_metrics';
import type { RememberedScroll } from '../navigation/usePageMemory';
import type { ScrollBox } from '../navigation/page_memory';
import type { TapArea } from './gestures/useReaderInput';
import { keyboardScrollable } from './gestures/useReaderKeys';
import { useRememberedScroll } from './useRememberedScroll';

const TEXT_SIZE = 35;

type BodyProps = {
  entry: PlacedEntry;
  wording: string;
  scale: number;
  textColour: string;
  dividerColour: string;
  /** The pressable that holds the text, from the page's input (useReaderInput). */
  tapArea: TapArea;
  /** Where the page's scrolling boxes were left, from the page's memory. */
  scroll: Record<ScrollBox, RememberedScroll>;
};

/** The text column inside the tap area, arranged by the entry's layout and drawn at the zoom. */
export const ReaderBody = memo(function ReaderBody(props: BodyProps) {
  const { entry, wording, scale, textColour, dividerColour, tapArea: pressable, scroll } = props;
  // The divider and the note wait with the fitted text, which is hidden until its size is chosen.
  const [textFitted, setTextFitted] = useState(false);
  const textStyle = useMemo<TextStyle>(
    () => ({ ...styles.dhikrText, color: textColour }),
    [textColour],
  );
  const laidOut = entry.textView === 'plain' || textFitted;
  const pageScroll = useRememberedScroll(scroll.page, laidOut);
  const textScroll = useRememberedScroll(scroll.text, laidOut);
  // A column that fits does not scroll, and so is no stop for the Tab key either.
  const [fixedHeights, setFixedHeights] = useState({ box: 0, content: 0 });
  const fixedOverflows = fixedHeights.content > fixedHeights.box + 1;

  const textView =
    entry.textView === 'plain' ? (
      <Text
        testID="dhikr-text"
        style={[textStyle, { fontSize: TEXT_SIZE, lineHeight: lineHeightFor(TEXT_SIZE) }]}
      >
        {wording}
      </Text>
    ) : (
      <FitText
        testID="dhikr-text"
        text={wording}
        lineLimit={entry.lineLimit}
        style={textStyle}
        onFitted={setTextFitted}
      />
    );

  const column = (
    <View style={[styles.column, entry.textView === 'fit' && !textFitted && styles.hidden]}>
      <View style={styles.band} />
      <View style={styles.textPadding}>
        {entry.textScrolls ? (
          <ScrollView {...keyboardScrollable} {...textScroll}>
            {textView}
          </ScrollView>
        ) : (
          textView
        )}
      </View>
      <View style={styles.dividerBand}>
        <View style={[styles.divider, { backgroundColor: dividerColour }]} />
      </View>
      <Text
        testID="note"
        style={[
          styles.note,
          {
            color: textColour,
            fontSize: entry.noteSize,
            minHeight: lineHeightFor(entry.noteSize),
          },
        ]}
      >
        {entry.note}
      </Text>
    </View>
  );

  const tapArea = (children: ReactNode, style: object) => (
    <Pressable
      {...pressable}
      testID="tap-area"
      accessibilityRole="button"
      accessibilityLabel={wording}
      android_ripple={{ color: 'rgba(128,128,128,0.25)', borderless: false }}
      style={({ pressed }) => [
        style,
        styles.zoomOrigin,
        { transform: [{ scale }] },
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );

  switch (entry.textLayout) {
    case 'centred':
      return tapArea(
        <>
          <View style={{ height: entry.topInset }} />
          <ScrollView
            {...keyboardScrollable}
            {...pageScroll}
            style={styles.fill}
            contentContainerStyle={styles.centredContent}
          >
            {column}
          </ScrollView>
        </>,
        styles.fill,
      );
    case 'fixed':
      // Centred in the body while it fits; in a short window or at a large system text size the
      // column grows past it and scrolls, so the last lines of the note stay within reach.
      return tapArea(
        <ScrollView
          {...(fixedOverflows && keyboardScrollable)}
          {...pageScroll}
          alwaysBounceVertical={false}
          onLayout={({ nativeEvent }) =>
            setFixedHeights((h) => ({ ...h, box: nativeEvent.layout.height }))
          }
          onContentSizeChange={(_, content) => setFixedHeights((h) => ({ ...h, content }))}
          style={styles.fill}
          contentContainerStyle={styles.centredContent}
        >
          {column}
        </ScrollView>,
        styles.fill,
      );
    case 'outerScroll':
      return (
        <ScrollView
          {...pageScroll}
          style={styles.fill}
          contentContainerStyle={styles.centredContent}
        >
          {tapArea(column, {})}
        </ScrollView>
      );
  }
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centredContent: { flexGrow: 1, justifyContent: 'center' },
  zoomOrigin: { transformOrigin: 'left top' },
  pressed: { backgroundColor: 'rgba(128,128,128,0.12)' },
  column: { alignItems: 'center' },
  hidden: { opacity: 0 },
  band: { height: 5, alignSelf: 'stretch' },
  textPadding: { padding: 15, alignSelf: 'stretch' },
  dhikrText: {
    fontFamily: arabicFontFamily,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  dividerBand: { height: 5, alignSelf: 'stretch', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth },
  note: { textAlign: 'center', writingDirection: 'rtl', alignSelf: 'stretch' },
});
