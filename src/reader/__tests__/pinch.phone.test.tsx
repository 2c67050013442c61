import { Profiler } from 'react';
import { DeviceEventEmitter, StyleSheet, type TransformsStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { forgetPagesExcept, recallPage } from '../../navigation/place/page_memory';
import { sleepingEntries, wakeupEntries, type PlacedEntry } from '../../content/collections';
import { makeDhikrPage } from '../DhikrPage';
import { READER_PINCH_TEST_ID } from '../gestures/useReaderInput';

// A pinch on a dhikr page on the phone renderers, with the gesture and animation libraries as they
// run there: what it draws, what it writes to the debug log, and how often React draws meanwhile.

jest.mock('../../platform/vibration');

const Stack = createStackNavigator();
let commits = 0;

/** One page of `entry` under the route key `key`, with every commit of the app counted. */
function renderPage(entry: PlacedEntry, key: string) {
  const state = { index: 0, routes: [{ name: entry.route, key }] } as unknown as InitialState;
  render(
    <Profiler id="app" onRender={() => void commits++}>
      <NavigationContainer initialState={state}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={entry.route} component={makeDhikrPage(entry)} />
        </Stack.Navigator>
      </NavigationContainer>
    </Profiler>,
  );
}

/** Each box from the tap area outwards that scales what it holds: its scale and its origin. */
function scalingBoxes(): { scale: number; origin: unknown }[] {
  const boxes = [];
  for (let at: ReactTestInstance | null = screen.getByTestId('tap-area'); at; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    // A box the animation library moves carries what it was last given beside its style.
    const props = at.props as { style?: unknown; jestAnimatedStyle?: { value: object } };
    const style = (StyleSheet.flatten([
      props.style as TransformsStyle,
      props.jestAnimatedStyle?.value,
    ]) ?? {}) as TransformsStyle;
    for (const part of Array.isArray(style.transform) ? style.transform : []) {
      if ('scale' in part && typeof part.scale === 'number') {
        boxes.push({ scale: part.scale, origin: style.transformOrigin });
      }
    }
  }
  return boxes;
}

/** The scale the text is drawn at. */
const drawnScale = () => scalingBoxes().reduce((product, box) => product * box.scale, 1);

// The gesture library's kinds of touch event (its TouchEventType, which it does not export).
const TOUCHES_DOWN = 1;
const TOUCHES_MOVE = 2;
const TOUCHES_UP = 3;

const CENTRE = { x: 200, y: 400 };
const fingersAt = (spread: number) =>
  [-1, 1].map((side, id) => {
    const x = CENTRE.x + (side * spread) / 2;
    return { id, x, y: CENTRE.y, absoluteX: x, absoluteY: CENTRE.y + 100 };
  });

/**
 * Two fingers that land `spreads[0]` apart and then move, one movement per further spread, as the
 * gesture library reports them from the platform: each touch event and each change of state on
 * its own, followed by the pinch's own update at every movement.
 */
function pinch(spreads: number[]) {
  const handlerTag = getByGestureTestId(READER_PINCH_TEST_ID).handlerTag;
  const [first, ...moves] = spreads;
  let state: State = State.UNDETERMINED;
  const send = (name: string, event: object) =>
    act(() => void DeviceEventEmitter.emit(name, { handlerTag, state, ...event }));
  const touches = (eventType: number, all: object[], changed: object[]) =>
    send('onGestureHandlerEvent', {
      eventType,
      numberOfTouches: all.length,
      allTouches: all,
      changedTouches: changed,
    });
  const becomes = (next: State, details: object) => {
    const oldState = state;
    state = next;
    send('onGestureHandlerStateChange', { oldState, numberOfPointers: 2, ...details });
  };
  const [one, two] = fingersAt(first!) as [object, object];
  const focal = { focalX: CENTRE.x, focalY: CENTRE.y };
  touches(TOUCHES_DOWN, [one], [one]);
  becomes(State.BEGAN, { ...focal, scale: 1, velocity: 0 });
  touches(TOUCHES_DOWN, [one, two], [two]);
  becomes(State.ACTIVE, { ...focal, scale: 1, velocity: 0 });
  for (const spread of moves) {
    const fingers = fingersAt(spread);
    touches(TOUCHES_MOVE, fingers, fingers);
    send('onGestureHandlerEvent', { ...focal, scale: spread / first!, velocity: 0.5 });
  }
  const last = fingersAt(moves.at(-1)!);
  touches(TOUCHES_UP, [], last);
  becomes(State.END, { ...focal, scale: moves.at(-1)! / first!, velocity: 0.5 });
}

/** Lets a frame pass: the animation library moves what a change of its values moves on the next. */
const nextFrame = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

/** Thirty movements that spread the fingers from 100 apart to `to` apart. */
const thirtyMovesTo = (to: number) =>
  Array.from({ length: 31 }, (_, i) => 100 + ((to - 100) * i) / 30);

let log: jest.SpyInstance;
beforeEach(() => {
  forgetPagesExcept(new Set());
  commits = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const sleep8 = sleepingEntries[7]!;

describe('a pinch on a dhikr page', () => {
  it('zooms the text as the fingers move without drawing the page again, and logs every event', async () => {
    renderPage(sleep8, 'sleep8-pinched');
    const before = commits;

    pinch(thirtyMovesTo(200));
    await nextFrame();

    expect(commits - before).toBeLessThanOrEqual(3);
    expect(drawnScale()).toBeCloseTo(2);
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines).toHaveLength(32);
    expect(lines[0]).toMatch(/^ScaleStartDetails\(/);
    expect(lines.slice(1, 31).every((line) => line.startsWith('ScaleUpdateDetails('))).toBe(true);
    expect(lines[31]).toMatch(/^ScaleEndDetails\(/);
  });

  it.each([
    { layout: 'centred', entry: sleep8 },
    { layout: 'fixed', entry: wakeupEntries[1]! },
    { layout: 'outerScroll', entry: wakeupEntries[3]! },
  ])(
    'draws the $layout text at the zoom each movement reaches, about its top-left corner',
    async ({ entry }) => {
      renderPage(entry, `${entry.route}-pinched`);
      const spreads = thirtyMovesTo(150);
      pinch(spreads.slice(0, 16));
      await nextFrame();
      expect(drawnScale()).toBeCloseTo(spreads[15]! / 100);
      expect(scalingBoxes().map((box) => box.origin)).toEqual(['left top']);
    },
  );

  it('keeps the zoom reached in the page’s memory, where the next pinch starts from it', async () => {
    renderPage(sleep8, 'sleep8-twice');
    pinch(thirtyMovesTo(200));
    expect(recallPage('sleep8-twice').scale).toBeCloseTo(2);
    pinch(thirtyMovesTo(200));
    expect(recallPage('sleep8-twice').scale).toBeCloseTo(4);
    await nextFrame();
    expect(drawnScale()).toBeCloseTo(4);

    // The page's view let go and drawn again comes back at that zoom.
    screen.unmount();
    renderPage(sleep8, 'sleep8-twice');
    expect(drawnScale()).toBeCloseTo(4);
  });

  it('counts taps and activations on the zoomed text, but not the touch that became the pinch', () => {
    renderPage(sleep8, 'sleep8-taps');
    const area = screen.getByTestId('tap-area');
    const count = () => screen.getByTestId('counter').props.children;
    fireEvent(area, 'pressIn', { nativeEvent: { pageX: 150, pageY: 500 } });
    pinch(thirtyMovesTo(200));
    fireEvent.press(area, { nativeEvent: { pageX: 150, pageY: 500 } });
    expect(count()).toBe(0);

    // TalkBack's double tap: a click with no touch before it.
    fireEvent(area, 'click', { nativeEvent: {}, target: area, currentTarget: area });
    expect(count()).toBe(1);
    fireEvent(area, 'pressIn', { nativeEvent: { pageX: 100, pageY: 300 } });
    fireEvent.press(area, { nativeEvent: { pageX: 100, pageY: 300 } });
    expect(count()).toBe(2);
  });
});
