import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TransitionPresets, type TransitionPreset } from '@react-navigation/stack';
import { LONGEST_DELAY_MS } from '../../../e2e/longest_delay';
import { slideRoutes } from '../../navigation/transitions/page_transation';
import { FADE_IN_MS, FADE_OUT_MS, SPREAD_MS } from '../../homepage/useSplash';

/** The durations of a transition's opening and closing, which in a browser are timings. */
function durations({ transitionSpec }: TransitionPreset) {
  return [transitionSpec.open, transitionSpec.close].map((spec) => {
    if (spec.animation !== 'timing') throw new Error('a spring has no duration to check');
    return spec.config.duration ?? 0;
  });
}

/** A number a library sets in its built code, which it does not export. */
function inSource(file: string, pattern: RegExp) {
  const found = pattern.exec(readFileSync(join(__dirname, '../../../node_modules', file), 'utf8'));
  if (!found) throw new Error(`${file} no longer says ${pattern}`);
  return Number(found[1]);
}

// What a browser runs: the light theme's platform transition is Android's there, and the dark
// theme's library default is the zoom (navigation/screen_options.ts).
const timings: [what: string, ms: number[]][] = [
  ['the slides', Object.values(slideRoutes).map((route) => route.durationMs)],
  ['the light theme fade', durations(TransitionPresets.FadeFromBottomAndroid)],
  ['the dark theme zoom', durations(TransitionPresets.ScaleFromCenterAndroid)],
  ['the splash', [SPREAD_MS, FADE_IN_MS, FADE_OUT_MS]],
  [
    'the drawer',
    [
      1000 *
        inSource(
          'react-native-drawer-layout/lib/module/views/Drawer.js',
          /transition: 'transform ([\d.]+)s'/,
        ),
    ],
  ],
  [
    'the wait for a long press',
    [
      inSource(
        'react-native-web/dist/modules/usePressEvents/PressResponder.js',
        /DEFAULT_LONG_PRESS_DELAY_MS = (\d+)/,
      ),
    ],
  ],
];

describe("the browser tests' longest delay", () => {
  test.each(timings)('outlasts %s', (_, ms) => {
    for (const duration of ms) expect(duration).toBeLessThan(LONGEST_DELAY_MS);
  });

  test('is no longer than the longest of them and a few frames', () => {
    const longest = Math.max(...timings.flatMap(([, ms]) => ms));
    expect(LONGEST_DELAY_MS - longest).toBeLessThanOrEqual(100);
  });
});
