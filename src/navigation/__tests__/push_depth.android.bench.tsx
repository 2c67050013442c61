import { writeFileSync } from 'node:fs';
import { act } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { morningEntries } from '../../content/collections';
import type { SlideName } from '../transitions/page_transation';
import { routeNames, startApp } from '../../test_support/app_under_test';
import { rootNavigation } from '../navigate';
import type { RouteName } from '../../content/routes';

// Not a test: scripts/bench/bench_renderer.mjs runs it (jest finds no `.bench.` file by itself) and
// prints what it writes to BENCH_RESULT. On the Android renderer, the whole app times one push of
// a reader page with a swipe's slide, to the end of its transition, on stacks of each depth.
const DEPTHS = [1, 20, 300];
const PUSHES = Math.max(1, Number(process.env.BENCH_PUSHES ?? 7));

// The clock the app sees is held, and run on by hand; the benchmark's own clock is the real one.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'performance'] }));
afterEach(() => jest.useRealTimers());

async function push(route: RouteName, slide?: SlideName) {
  await act(async () =>
    rootNavigation.dispatch(StackActions.push(route, slide ? { slide } : undefined)),
  );
  await act(async () => void jest.advanceTimersByTime(1000));
}

it('times a push at each depth', async () => {
  await startApp();
  const times: Record<number, number[]> = {};
  let filler = 0;
  for (const depth of DEPTHS) {
    // The stack grows as a reading grows it: pushes by name and swipes, one after the other.
    while (routeNames()!.length < depth) {
      filler += 1;
      await push(
        morningEntries[filler % morningEntries.length]!.route,
        filler % 2 ? 'SlideRightRoute' : undefined,
      );
    }
    times[depth] = [];
    for (let i = 0; i < PUSHES; i++) {
      const started = performance.now();
      await push('/morning3', 'SlideRightRoute');
      times[depth].push(performance.now() - started);
      // Back to the same depth for the next one.
      await act(async () => rootNavigation.goBack());
      await act(async () => void jest.advanceTimersByTime(1000));
    }
    expect(routeNames()).toHaveLength(depth);
  }
  writeFileSync(process.env.BENCH_RESULT ?? '/dev/stdout', JSON.stringify(times));
}, 900_000);
