import { useCallback, useMemo, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Gesture, type GestureTouchEvent } from 'react-native-gesture-handler';
import { debugLog } from '../../platform/debug_log';
import type { AppNavigation } from '../../navigation/navigate';
import { recallPage, rememberPage } from '../../navigation/page_memory';
import type { PlacedEntry } from '../../navigation/route_types';
import { ReaderTouch } from './reader_touch';
import { openSwipeTarget } from './swipe';
import type { Zoom } from './zoom';

// Beyond this horizontal movement a one-finger drag is a swipe; beyond this vertical movement
// first, it is left to the text's scrolling.
const SWIPE_SLOP = 10;

/** The page's swipe, as tests on the phone renderer find it (the page pushed last wins). */
export const READER_SWIPE_TEST_ID = 'reader-swipe';

const pointersOf = (event: GestureTouchEvent) =>
  event.allTouches.map(({ id, x, y, absoluteX, absoluteY }) => ({
    id,
    x,
    y,
    absoluteX,
    absoluteY,
  }));

/**
 * Swipes and pinches on the page body, and whether the current touch is still a tap. A drag that
 * began before the page took input opens nothing, even if it goes on after.
 */
export function useReaderGestures(
  entry: PlacedEntry,
  navigation: AppNavigation,
  pageKey: string,
  takesInput: () => boolean,
) {
  const [touch] = useState(
    () => new ReaderTouch(entry, debugLog, { scale: recallPage(pageKey).scale, baseScale: 1.0 }),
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
        rememberPage(pageKey, { scale: ended.scale });
        setZoom(ended);
      });

    return Gesture.Race(drag, pinch);
  }, [navigation, touch, pageKey, takesInput]);

  const touchDown = useCallback(
    (event?: GestureResponderEvent) =>
      touch.touchDown(event?.nativeEvent?.pageX, event?.nativeEvent?.pageY),
    [touch],
  );
  const claimsTap = useCallback(
    (event?: GestureResponderEvent) =>
      touch.claimsTap(event?.nativeEvent?.pageX, event?.nativeEvent?.pageY, SWIPE_SLOP),
    [touch],
  );

  return { gesture, zoom, touchDown, claimsTap };
}
