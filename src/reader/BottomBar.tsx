import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { announceCount } from '../platform/announce_count';
import { spokenCount } from '../platform/spoken_count';
import { largestWholeScale, rowKeepsWordsWhole } from './bar_arrangement';

const BORDER = 3;
const LABEL_CLEARANCE = 6;
const LABEL_SIZE = 20;
const DISC_SIZE = 50;
// Android's largest text size. iOS's accessibility sizes go on to 3.6 times, where the disc alone
// would take half the width of a phone: the counter stays as large as at Android's largest.
const LARGEST_COUNTER_SCALE = 2;
const SHADOW_OFFSET_Y = 3;
const SHADOW_BLUR = 10;
/** How far the bar's shadow reaches up over what stands above it. */
export const SHADOW_ABOVE_BAR = SHADOW_BLUR - SHADOW_OFFSET_Y;

type Props = { countLabel: string; tapCount: number; positionLabel: string };

/** How often, how many so far, and where in the collection. */
export function BottomBar({ countLabel, tapCount, positionLabel }: Props) {
  const window = useWindowDimensions();
  const { fontScale } = window;
  const [barWidth, setBarWidth] = useState(window.width);
  // The count is drawn at the system's font scale, up to its largest; the disc around it grows
  // with it so that a large system text size does not run the digits past its edge.
  const disc = DISC_SIZE * Math.min(Math.max(1, fontScale), LARGEST_COUNTER_SCALE);
  const inner = barWidth - 2 * BORDER;
  // At a large text size (or on a narrow screen) the row would leave a label too little room for
  // its longest word, which would break inside it: the three then stand one above the other, and
  // a label whose word is wider than the bar even so grows only as far as the word fits.
  const inRow = rowKeepsWordsWhole({
    room: inner - disc - 4 * LABEL_CLEARANCE,
    labels: [countLabel, positionLabel],
    fontSize: LABEL_SIZE * fontScale,
  });
  const labelProps = (label: string) =>
    inRow
      ? {}
      : {
          maxFontSizeMultiplier: Math.max(
            1,
            largestWholeScale(label, LABEL_SIZE, inner - 2 * LABEL_CLEARANCE),
          ),
        };
  const announced = useRef(tapCount);
  useEffect(() => {
    if (tapCount === announced.current) return;
    announced.current = tapCount;
    announceCount(tapCount);
  }, [tapCount]);
  const spoken = spokenCount(tapCount);
  const barLabel = (testID: string, label: string) => (
    <Text
      testID={testID}
      role="group"
      aria-label={label}
      style={styles.label}
      {...labelProps(label)}
    >
      {label}
    </Text>
  );
  // Each part is a node of its own for a screen reader, so the three are not read as one run of
  // words and digits. The disc is the live region: a browser speaks the text that changed in it,
  // so the words sit there out of sight and the digit is hidden from the reader; a phone speaks
  // its label (Android's live region, iOS through announceCount).
  return (
    <View
      style={[styles.bar, !inRow && styles.stacked]}
      onLayout={({ nativeEvent }) => setBarWidth(nativeEvent.layout.width)}
    >
      {barLabel('count-label', countLabel)}
      <View
        testID="count"
        style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}
        accessible
        role="status"
        aria-label={spoken}
        aria-live="polite"
        accessibilityLiveRegion="polite"
      >
        {/* On a phone the disc, one accessible element, is read by its label alone. */}
        <Text
          testID="counter"
          style={styles.count}
          maxFontSizeMultiplier={LARGEST_COUNTER_SCALE}
          aria-hidden={Platform.OS === 'web'}
        >
          {tapCount}
        </Text>
        {Platform.OS === 'web' && <Text style={styles.outOfSight}>{spoken}</Text>}
      </View>
      {barLabel('position-label', positionLabel)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderRadius: 10,
    backgroundColor: '#FFA726',
    borderWidth: BORDER,
    borderColor: '#FF9800',
    boxShadow: `1px ${SHADOW_OFFSET_Y}px ${SHADOW_BLUR}px 0px #000000`,
  },
  // Top to bottom in the row's order, each centred across the bar.
  stacked: { flexDirection: 'column', paddingVertical: LABEL_CLEARANCE, gap: LABEL_CLEARANCE },
  // Dark on the orange bar in both themes: light text there would be hard to read. On a narrow
  // screen (or a zoomed one) a label wraps within its share rather than run into the counter or
  // past the bar's edge; the margin keeps it clear of both.
  label: {
    flexShrink: 1,
    marginHorizontal: LABEL_CLEARANCE,
    color: '#000000',
    fontSize: LABEL_SIZE,
    fontWeight: '700',
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  disc: {
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#000000', fontSize: 25, fontWeight: '700', textAlign: 'center' },
  outOfSight: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
