import { useCallback, useMemo, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Gesture, type GestureTouchEvent } from 'react-native-gesture-handler';
import { debugLog } from '../../platform/debug_log';
import type { AppNavigation } from '../../navigation/navigate';
import { usePageInput } from '../../navigation/PageShown';
import type { PlacedEntry } from '../../navigation/route_types';
import { usePageMemory } from '../../navigation/usePageMemory';
import { useGoBackOnEscape } from '../../screens/useGoBackOnEscape';
import { pressInAtOnce } from './press_in_at_once';
import { ReaderTouch } from './reader_touch';
import { openSwipeTarget } from './swipe';
import { SWIPE_SLOP } from './swipe_rule';
import { useReaderKeys } from './useReaderKeys';
import type { Zoom } from './zoom';

/** The page's swipe, as tests on the phone renderer find it (the page pushed last wins). */
export const READER_SWIPE_TEST_ID = 'reader-swipe';

/** The props of the pressable that holds the text: spread onto it as they are. */
export type TapArea = {
  onPressIn: (event?: GestureResponderEvent) => void;
  onPress: (event?: GestureResponderEvent) => void;
  /** Until the page has been seen, the tap area takes no press. */
  disabled: boolean;
  /** The tap area takes the keyboard focus when the page comes to the top. */
  ref: (node: object | null) => void;
  delayPressIn?: number;
};

const pointersOf = (event: GestureTouchEvent) =>
  event.allTouches.map(({ id, x, y, absoluteX, absoluteY }) => ({
    id,
    x,
    y,
    absoluteX,
    absoluteY,
  }));

/**
 * Everything a dhikr page takes in: touches on the tap area, swipes and pinches on the body, and
 * keys. A press on the tap area calls `onTap` unless the touch became a swipe or a pinch or moved;
 * nothing is taken before the page has come in (PageShown), and a drag that began before then
 * opens nothing, even if it goes on after. Returns the body's gesture, the text's zoom and the
 * tap area's props.
 */
export function useReaderInput(
  entry: PlacedEntry,
  navigation: AppNavigation,
  pageKey: string,
  onTap: () => void,
) {
  const { takesInput, disabled, focusTarget } = usePageInput();
  const memory = usePageMemory(pageKey);
  const [touch] = useState(
    () => new ReaderTouch(entry, debugLog, { scale: memory.recall().scale, baseScale: 1.0 }),
  );
  const [zoom, setZoom] = useState<Zoom>(touch.zoom);

  const gesture = useMemo(() => {
    const track = (event: GestureTouchEvent) => touch.trackPointers(pointersOf(event));

    const drag = Gesture.Pan()
      .runOnJS(true)
      .maxPointers(1)
      .withTestId(READER_SWIPE_TEST_ID)
      .activeOffsetX([-SWIPE_SLOP, SWIPE_SLOP])
      .failOffsetY([-SWIPE_SLOP, SWIPE_SLOP])
      .onBegin((event) => touch.dragBegin(event.absoluteX))
      .onStart(() => touch.dragStart())
      .onUpdate((event) => {
        const target = touch.handleDragUpdate(event.absoluteX);
        if (target && takesInput()) openSwipeTarget(navigation, target);
      });

    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onTouchesDown(track)
      // Updates follow the fingers' own movements, so the factor always uses their latest places.
      .onTouchesMove((event) => {
        track(event);
        if (touch.isPinching()) setZoom(touch.handleScaleUpdate());
      })
      .onTouchesUp(track)
      .onStart(() => setZoom(touch.handleScaleStart()))
      .onEnd((event) => {
        const ended = touch.handleScaleEnd(event.velocity);
        memory.remember({ scale: ended.scale });
        setZoom(ended);
      });

    return Gesture.Race(drag, pinch);
  }, [navigation, touch, memory, takesInput]);

  // Where the touch went down, so that a finger that moved is not taken for a tap.
  const onPressIn = useCallback(
    (event?: GestureResponderEvent) =>
      touch.touchDown(event?.nativeEvent?.pageX, event?.nativeEvent?.pageY),
    [touch],
  );
  const onPress = useCallback(
    (event?: GestureResponderEvent) => {
      const claimed = touch.claimsTap(
        event?.nativeEvent?.pageX,
        event?.nativeEvent?.pageY,
        SWIPE_SLOP,
      );
      if (takesInput() && !claimed) onTap();
    },
    [touch, takesInput, onTap],
  );
  // Kept from draw to draw, so that a tap redraws the counter and not the text.
  const tapArea = useMemo<TapArea>(
    () => ({ ...pressInAtOnce, onPressIn, onPress, disabled, ref: focusTarget }),
    [onPressIn, onPress, disabled, focusTarget],
  );

  useReaderKeys(entry, navigation, onTap, takesInput);
  useGoBackOnEscape();

  return { gesture, scale: zoom.scale, tapArea };
}
