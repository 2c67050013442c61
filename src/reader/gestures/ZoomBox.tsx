import names from '../../content/shared_names.json';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import type { ZoomBoxModule } from './zoom_box_types';

/** On phones the zoom is a shared value of the animation library, which the gesture library pairs with. */
export type PageZoom = SharedValue<number>;

export const useTextZoom = (scale: number): PageZoom => useSharedValue(scale);

/** Scaled on the UI thread as the value changes: React draws nothing. */
export function ZoomBox(props: {
  zoom: PageZoom;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { zoom, style, children } = props;
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: zoom.get() }] }));
  return (
    <Animated.View testID={names.textZoomId} style={[style, styles.origin, zoomed]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ origin: { transformOrigin: 'left top' } });

// Held to the same type as its twin.
void ({ useTextZoom, ZoomBox } satisfies ZoomBoxModule<PageZoom>);
