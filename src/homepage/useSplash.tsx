import { useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import type { Splash, SplashModule } from './splash';

// The timings of the toolkit's ripple: it spreads in 225 ms and fades in 75 ms, and after the
// finger lifts fades out in 375 ms.
export const SPREAD_MS = 225;
export const FADE_IN_MS = 75;
export const FADE_OUT_MS = 375;

type Point = { x: number; y: number };

/** The radius that reaches the button's farthest corner from `origin`. */
const coveringRadius = (origin: Point, size: { width: number; height: number }) =>
  Math.hypot(Math.max(origin.x, size.width - origin.x), Math.max(origin.y, size.height - origin.y));

/**
 * Browsers and iOS have no platform ripple: the splash colour spreads as a disc from the point
 * touched, drawn under the label so the label stays readable, and fades once the finger lifts.
 */
export function useSplash(colour: string): Splash {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [origin, setOrigin] = useState<Point>({ x: 0, y: 0 });
  const [spread] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const spreadToFull = () =>
    Animated.timing(spread, {
      toValue: 1,
      duration: SPREAD_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
  const fadeTo = (toValue: number, duration: number) =>
    Animated.timing(opacity, { toValue, duration, useNativeDriver: false });
  const play = (animation: Animated.CompositeAnimation) => {
    running.current?.stop();
    running.current = animation;
    animation.start();
  };

  const onPressIn = ({ nativeEvent }: GestureResponderEvent) => {
    setOrigin({ x: nativeEvent.locationX, y: nativeEvent.locationY });
    spread.setValue(0);
    opacity.setValue(0);
    play(Animated.parallel([spreadToFull(), fadeTo(1, FADE_IN_MS)]));
  };

  // The spread carries on to the full radius while the ink fades.
  const onPressOut = () => play(Animated.parallel([spreadToFull(), fadeTo(0, FADE_OUT_MS)]));

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  const radius = coveringRadius(origin, size);
  const ink = (
    <Animated.View
      testID="splash"
      pointerEvents="none"
      style={[
        styles.ink,
        {
          left: origin.x - radius,
          top: origin.y - radius,
          width: 2 * radius,
          height: 2 * radius,
          borderRadius: radius,
          backgroundColor: colour,
          opacity,
          transform: [{ scale: spread }],
        },
      ]}
    />
  );
  return { pressable: { onPressIn, onPressOut, onLayout }, ink };
}

const styles = StyleSheet.create({ ink: { position: 'absolute' } });

// Held to the same type as its twin.
void ({ useSplash } satisfies SplashModule);
