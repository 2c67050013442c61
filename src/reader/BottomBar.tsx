import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { announceCount } from '../platform/announce_count';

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
  return (
    <View style={styles.bar}>
      <Text testID="count-label" style={styles.label}>
        {countLabel}
      </Text>
      <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
        <Text
          testID="counter"
          style={styles.count}
          accessibilityLiveRegion="polite"
          aria-live="polite"
          accessibilityLabel={`العدد ${tapCount}`}
        >
          {tapCount}
        </Text>
      </View>
      <Text testID="position-label" style={styles.label}>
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
});
