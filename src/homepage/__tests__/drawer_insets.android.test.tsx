import { StyleSheet } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';
import { screen, within } from '@testing-library/react-native';
import { press, restartApp, startApp } from '../../test_support/app_under_test';
import { aboutEntry, sections } from '../../content/sections';

// The system bars as the app's safe-area provider is first told them, set per case.
let mockMetrics: Metrics;
jest.mock('../../platform/window_metrics', () => ({
  get initialWindowMetrics() {
    return mockMetrics;
  },
}));

const metrics = (insets: Partial<Metrics['insets']>): Metrics => ({
  frame: { x: 0, y: 0, width: 411, height: 843 },
  insets: { top: 0, right: 0, bottom: 0, left: 0, ...insets },
});

const styleOf = (node: ReactTestInstance, prop = 'style') =>
  StyleSheet.flatten(node.props[prop]) ?? {};
const spacing = (style: Record<string, unknown>, side: 'Bottom' | 'Top' | 'Right') =>
  ['padding', 'margin'].reduce(
    (sum, kind) =>
      sum +
      Number(
        style[`${kind}${side}`] ??
          style[side === 'Right' ? `${kind}Horizontal` : `${kind}Vertical`] ??
          style[kind] ??
          0,
      ),
    0,
  );

/** The drawer's own scroll view, around an entry. */
function drawerList(entry: ReactTestInstance) {
  for (let at = entry.parent; at; at = at.parent)
    if ((at.type as unknown) === 'RCTScrollView') return at;
  throw new Error('the entry is in no scroll view');
}

/** What stands between a node and its scroll view's content edge, on one side. */
function roomTo(node: ReactTestInstance, list: ReactTestInstance, side: 'Bottom' | 'Right') {
  let room = 0;
  for (let at: ReactTestInstance | null = node; at && at !== list; at = at.parent)
    if (typeof at.type === 'string') room += spacing(styleOf(at), side);
  return room + spacing(styleOf(list, 'contentContainerStyle'), side);
}

/** How far the first entry lies below the top of the list: the heights and spacing above it. */
function heightAbove(first: ReactTestInstance, list: ReactTestInstance) {
  let above = spacing(styleOf(list, 'contentContainerStyle'), 'Top');
  for (let at: ReactTestInstance | null = first; at && at !== list; at = at.parent) {
    const parent = at.parent;
    if (!parent) break;
    const index = parent.children.indexOf(at);
    for (const sibling of parent.children.slice(0, index))
      if (typeof sibling !== 'string') {
        const style = styleOf(sibling);
        above += Number(style.height ?? 0) + spacing(style, 'Top') + spacing(style, 'Bottom');
      }
    if (typeof at.type === 'string') above += spacing(styleOf(at), 'Top');
  }
  return above;
}

// With three-button navigation and large text the last entry must not end under the bottom bar;
// the status bar and, in landscape, a navigation bar on the right edge are kept clear as well.
it('keeps the drawer entries clear of the system bars it covers', async () => {
  const cases = {
    'no bars': metrics({}),
    'three-button bar': metrics({ top: 24, bottom: 48 }),
    'bar on the right in landscape': metrics({ top: 24, right: 48 }),
  };
  const seen: Record<string, { bottom: number; right: number; top: number }> = {};
  mockMetrics = cases['no bars'];
  await startApp();
  for (const [name, at] of Object.entries(cases)) {
    mockMetrics = at;
    await restartApp();
    await press('القائمة');
    const last = screen.getByRole('button', { name: aboutEntry.label });
    const list = drawerList(last);
    const first = within(list).getByRole('button', { name: sections[0]!.label });
    seen[name] = {
      bottom: roomTo(last, list, 'Bottom'),
      right: roomTo(last, list, 'Right'),
      top: heightAbove(first, list),
    };
  }
  // Each bar adds its own thickness to the room the entries leave on its side.
  const plain = seen['no bars']!;
  expect(plain.top).toBeGreaterThan(0);
  const plus = (add: Partial<typeof plain>) => ({
    bottom: plain.bottom + (add.bottom ?? 0),
    right: plain.right + (add.right ?? 0),
    top: plain.top + (add.top ?? 0),
  });
  expect(seen).toEqual({
    'no bars': plain,
    'three-button bar': plus({ top: 24, bottom: 48 }),
    'bar on the right in landscape': plus({ top: 24, right: 48 }),
  });
});
