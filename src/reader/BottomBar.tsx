import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { announceCount } from '../platform/announce_count';
import { spokenCount } from '../platform/spoken_count';

const LABEL_CLEARANCE = 6;
const DISC_SIZE = 50;

type Props = { countLabel: string; tapCount: number; positionLabel: string };

/** How often, how many so far, and where in the collection. */
export function BottomBar({ countLabel, tapCount, positionLabel }: Props) {
  // The count is drawn at the system's font scale; the disc around it grows with it so that a
  // large system text size does not run the digits past its edge.
  const disc = DISC_SIZE * Math.max(1, useWindowDimensions().fontScale);
  const announced = useRef(tapCount);
  useEffect(() => {
    if (tapCount === announced.current) return;
    announced.current = tapCount;
    announceCount(tapCount);
  }, [tapCount]);
  const spoken = spokenCount(tapCount);
  // Each part is a node of its own for a screen reader, so the three are not read as one run of
  // words and digits. The disc is the live region: a browser speaks the text that changed in it,
  // so the words sit there out of sight and the digit is hidden from the reader; a phone speaks
  // its label (Android's live region, iOS through announceCount).
  return (
    <View style={styles.bar}>
      <Text testID="count-label" role="group" aria-label={countLabel} style={styles.label}>
        {countLabel}
      </Text>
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
        <Text testID="counter" style={styles.count} aria-hidden={Platform.OS === 'web'}>
          {tapCount}
        </Text>
        {Platform.OS === 'web' && <Text style={styles.outOfSight}>{spoken}</Text>}
      </View>
      <Text testID="position-label" role="group" aria-label={positionLabel} style={styles.label}>
        {positionLabel}
      </Text>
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
    borderWidth: 3,
    borderColor: '#FF9800',
    boxShadow: '1px 3px 10px 0px #000000',
  },
  // Dark on the orange bar in both themes: light text there would be hard to read. On a narrow
  // screen (or a zoomed one) a label wraps within its share rather than run into the counter or
  // past the bar's edge; the margin keeps it clear of both.
  label: {
    flexShrink: 1,
    marginHorizontal: LABEL_CLEARANCE,
    color: '#000000',
    fontSize: 20,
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
