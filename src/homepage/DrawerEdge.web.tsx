import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { DrawerEdgeModule, DrawerEdgeProps } from './drawer_edge_types';

// As wide as the drawer library's edge on phones.
const EDGE_WIDTH = 32;
// A drag this far towards the middle opens the drawer; one that goes up or down first does not.
const OPENING_DRAG = 10;
const VERTICAL_SLOP = 20;

/**
 * The drawer library opens the drawer by a drag from the edge on phones only; in a browser this
 * strip along the right edge does it.
 */
export function DrawerEdge({ onOpen }: DrawerEdgeProps) {
  const drag = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .maxPointers(1)
        .activeOffsetX(-OPENING_DRAG)
        .failOffsetY([-VERTICAL_SLOP, VERTICAL_SLOP])
        .onStart(onOpen),
    [onOpen],
  );
  return (
    <GestureDetector gesture={drag}>
      <View testID="drawer-edge" style={styles.edge} aria-hidden />
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', top: 0, bottom: 0, right: 0, width: EDGE_WIDTH },
});

// Held to the same type as its twin.
void ({ DrawerEdge } satisfies DrawerEdgeModule);
