import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ScrollView as ScrollViewHandle,
  type TextStyle,
} from 'react-native';
import { SHADOW_ABOVE_BAR } from './BottomBar';
import { ScrollView } from './gesture_scroll_view';
import { arabicFontFamily } from '../ui/typeface/fonts';
import type { PlacedEntry } from '../content/collections';
import names from '../content/shared_names.json';
import { FitText } from './fit/FitText';
import { lineHeightFor } from './fit/text_metrics';
import type { RememberedScroll } from '../navigation/place/usePageMemory';
import type { ScrollBox } from '../navigation/place/page_memory';
import type { TapArea } from './gestures/useReaderInput';
import { scrollerButton } from './gestures/useReaderKeys';
import { tapAreaLabel } from './tap_area_label';
import { useRememberedScroll } from './useRememberedScroll';
import { ZoomBox, type PageZoom } from './gestures/ZoomBox';

const TEXT_SIZE = 35;

type BodyProps = {
  entry: PlacedEntry;
  wording: string;
  /** The text's zoom, moved by the page's pinch without drawing the page again. */
  zoom: PageZoom;
  textColour: string;
  dividerColour: string;
  /** The pressable that holds the text, from the page's input (useReaderInput). */
  tapArea: TapArea;
  /** Where the page's scrolling boxes were left, from the page's memory. */
  scroll: Record<ScrollBox, RememberedScroll>;
};

/** The text column inside the tap area, arranged by the entry's layout and drawn at the zoom. */
export const ReaderBody = memo(function ReaderBody(props: BodyProps) {
  const { entry, wording, zoom, textColour, dividerColour, tapArea: pressable, scroll } = props;
  // The divider and the note wait with the fitted text, which is hidden until its size is chosen.
  const [textFitted, setTextFitted] = useState(false);
  const textStyle = useMemo<TextStyle>(
    () => ({ ...styles.dhikrText, color: textColour }),
    [textColour],
  );
  const laidOut = entry.textView === 'plain' || textFitted;
  const pageScroll = useRememberedScroll(scroll.page, laidOut);
  const textScroll = useRememberedScroll(scroll.text, laidOut);
  const label = tapAreaLabel(wording, entry.note);
  const { ref: focusTarget, ...pressHandling } = pressable;
  const { ref: pageScrollRef } = pageScroll;
  // The scroll box that is the button is also where the focus goes when the page comes in.
  const pageScrollAndFocus = useCallback(
    (node: ScrollViewHandle | null) => {
      pageScrollRef.current = node;
      scrollerButton?.mark(node);
      focusTarget(node);
    },
    [pageScrollRef, focusTarget],
  );
  // The page scroll box inside the tap area as the text's one control, where it is that.
  const pageScrollButton = scrollerButton && {
    testID: names.tapAreaId,
    ...scrollerButton.props(label, pressable.disabled),
    ref: pageScrollAndFocus,
  };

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
          // Inside a page scroll box that grows with it, this box never scrolls on its own: it is no
          // keyboard stop.
          <ScrollView {...textScroll}>{textView}</ScrollView>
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

  // Where the page scroll box inside it is the button, the tap area only takes the presses: no
  // stop for Tab, and no second button with the same name around the first. The zoom scales the
  // box around it, and with it where its presses land.
  const tapArea = (children: ReactNode, style: object, scrollInside: boolean) => (
    <ZoomBox zoom={zoom} style={style}>
      <Pressable
        {...(scrollInside && pageScrollButton
          ? { ...pressHandling, tabIndex: -1 as const }
          : {
              ...pressable,
              testID: names.tapAreaId,
              accessibilityRole: 'button' as const,
              accessibilityLabel: label,
            })}
        android_ripple={{ color: 'rgba(128,128,128,0.25)', borderless: false }}
        style={({ pressed }) => [style, pressed && styles.pressed]}
      >
        {children}
      </Pressable>
    </ZoomBox>
  );

  // The page scroll box. Its column is centred while it fits, and never in the bottom bar's
  // shadow: the space below it is shared equally with the space above, but is never less than the
  // shadow's reach, so a column that only just fits moves up and one that scrolls (a low window,
  // landscape) ends clear.
  const pageScroller = (content: ReactNode, asButton?: object | null) => (
    <ScrollView
      {...pageScroll}
      {...asButton}
      style={styles.fill}
      contentContainerStyle={styles.centredContent}
    >
      <View style={styles.spaceAbove} />
      {content}
      <View style={styles.spaceBelow} />
    </ScrollView>
  );

  switch (entry.textLayout) {
    case 'centred':
      return tapArea(
        <>
          <View style={{ height: entry.topInset }} />
          {pageScroller(column, pageScrollButton)}
        </>,
        styles.fill,
        true,
      );
    case 'fixed':
      // Centred in the body while it fits; in a short window or at a large system text size the
      // column grows past it and scrolls, so the last lines of the note stay within reach.
      return tapArea(
        pageScroller(column, { ...pageScrollButton, alwaysBounceVertical: false }),
        styles.fill,
        true,
      );
    case 'outerScroll':
      // The tap area sits inside the page scroll box, so the arrows on it scroll the page.
      return pageScroller(tapArea(column, {}, false));
  }
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centredContent: { flexGrow: 1 },
  spaceAbove: { flexGrow: 1 },
  spaceBelow: { flexGrow: 1, minHeight: SHADOW_ABOVE_BAR },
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
