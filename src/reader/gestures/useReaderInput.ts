import { useCallback, useMemo, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Gesture, type GestureTouchEvent } from 'react-native-gesture-handler';
import { debugLog } from '../../platform/debug_log';
import type { AppNavigation } from '../../navigation/navigate';
import { usePageInput } from '../../navigation/PageShown';
import type { PlacedEntry } from '../../content/collections';
import { usePageMemory } from '../../navigation/place/usePageMemory';
import { useGoBackOnEscape } from '../../ui/useGoBackOnEscape';
import { fingerPlace } from './finger_place';
import { pressInAtOnce } from './press_in_at_once';
import { ReaderTouch } from './reader_touch';
import { openSwipeTarget } from './swipe';
import { SWIPE_SLOP } from './swipe_rule';
import { useReaderKeys } from './useReaderKeys';
import { useTextZoom } from './ZoomBox';

/** The page's swipe, as tests on the phone renderer find it (the page pushed last wins). */
export const READER_SWIPE_TEST_ID = 'reader-swipe';
/** The page's pinch, as tests on the phone renderer find it (the page pushed last wins). */
export const READER_PINCH_TEST_ID = 'reader-pinch';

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
  // Moved at every movement of a pinch without React: drawing the page, its bar and its fitted
  // text at every frame would take a low-end phone's whole frame. The page's memory takes the zoom
  // once, when the pinch ends.
  const zoom = useTextZoom(touch.zoom.scale);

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
        if (!target || !takesInput()) return;
        touch.touchCancelled();
        openSwipeTarget(navigation, target);
      });

    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId(READER_PINCH_TEST_ID)
      .onTouchesDown(track)
      // Updates follow the fingers' own movements, so the factor always uses their latest places.
      .onTouchesMove((event) => {
        track(event);
        if (touch.isPinching()) zoom.set(touch.handleScaleUpdate().scale);
      })
      .onTouchesUp(track)
      .onStart(() => touch.handleScaleStart())
      .onEnd((event) => memory.remember({ scale: touch.handleScaleEnd(event.velocity).scale }));

    return Gesture.Race(drag, pinch);
  }, [navigation, touch, memory, takesInput, zoom]);

  // Where the touch went down, so that a finger that moved is not taken for a tap.
  const onPressIn = useCallback(
    (event?: GestureResponderEvent) =>
      touch.touchDown(event?.nativeEvent?.pageX, event?.nativeEvent?.pageY),
    [touch],
  );
  const onPress = useCallback(
    (event?: GestureResponderEvent) => {
      const finger = fingerPlace(event);
      const claimed = touch.claimsTap(finger?.x, finger?.y, SWIPE_SLOP);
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

  return { gesture, zoom, tapArea };
}
