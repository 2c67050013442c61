import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { screen } from '@testing-library/react-native';
import { aboutEntry, sections } from '../../content/sections';
import { press, routeNames, startApp } from '../../test_support/app_under_test';
import { brokenInBars } from '../../test_support/bar_labels';
import { fontScaleCap, hostParent, styleOf } from '../../test_support/rendered_tree';
import { atFontScale } from '../../test_support/font_scale';
import { wakeupEntries } from '../../content/collections';

// A face's own line height where the style names none: about 1.2 times its size.
const NATURAL_LINE_HEIGHT = 1.2;

const isA = (node: ReactTestInstance | null, type: string) => (node?.type as unknown) === type;

/** How tall the platform draws one line of a text element at the system's `fontScale`. */
function drawnLine(text: ReactTestInstance, fontScale: number): number {
  const { fontSize = 14, lineHeight } = styleOf(text);
  const { allowFontScaling } = text.props as { allowFontScaling?: boolean };
  const scale = allowFontScaling === false ? 1 : Math.min(fontScale, fontScaleCap(text));
  return (lineHeight ?? fontSize * NATURAL_LINE_HEIGHT) * scale;
}

/**
 * Every text element on screen whose line, drawn at `fontScale`, is taller than a box of fixed
 * height (or greatest height) around it: a box that would cut it.
 */
function textsCutAt(fontScale: number): string[] {
  const cut: string[] = [];
  for (const text of screen.UNSAFE_root.findAll((node) => isA(node, 'Text'))) {
    if (isA(hostParent(text), 'Text')) continue;
    const line = drawnLine(text, fontScale);
    for (let box = hostParent(text); box; box = hostParent(box)) {
      const { height, maxHeight } = styleOf(box);
      const room = Math.min(
        typeof height === 'number' ? height : Infinity,
        typeof maxHeight === 'number' ? maxHeight : Infinity,
      );
      if (line > room) {
        cut.push(`${String(text.props.children)}: ${line} in ${room}`);
        break;
      }
    }
  }
  return cut;
}

const [waking] = sections;
const PHONE_WIDTH = 390;

// Android's font scale goes up to 2; iOS's accessibility sizes up to 3.571 (AX5).
const largestSizes = [
  { name: "Android's", fontScale: 2 },
  ...(Platform.OS === 'ios' ? [{ name: "iOS's", fontScale: 3.571 }] : []),
];

describe.each(largestSizes)('at $name largest system text size, $fontScale', ({ fontScale }) => {
  beforeEach(() => atFontScale(fontScale, PHONE_WIDTH));

  it('cuts no text and breaks no bottom-bar word on the home screen, in the drawer, the dhikr pages and the about page', async () => {
    const shownWhole = () => {
      expect(textsCutAt(fontScale)).toEqual([]);
      expect(brokenInBars(fontScale, PHONE_WIDTH)).toEqual([]);
    };
    await startApp();
    shownWhole();
    await press('القائمة');
    shownWhole();
    await press(waking!.label);
    await press('التالي');
    expect(routeNames()).toEqual(['/home', '/wakeup1', '/wakeup2']);
    shownWhole();
    await press('الرئيسية');
    await press(sections[1]!.label);
    expect(routeNames()).toEqual(['/home', '/morning1']);
    shownWhole();
    await press('الرئيسية');
    await press('القائمة');
    await press(aboutEntry.label);
    expect(routeNames()).toEqual(['/home', '/aboutus']);
    shownWhole();
  });

  it('scrolls the column of each fixed-layout waking page inside its tap area', async () => {
    const fixed = wakeupEntries.filter((entry) => entry.textLayout === 'fixed');
    expect(fixed.map((entry) => entry.route)).toEqual(['/wakeup1', '/wakeup2', '/wakeup3']);
    await startApp();
    await press(waking!.label);
    for (const [n, entry] of fixed.entries()) {
      if (n > 0) await press('التالي');
      expect(routeNames()?.at(-1)).toBe(entry.route);
      const note = screen.getAllByTestId('note').at(-1)!;
      const around: string[] = [];
      for (let at = hostParent(note); at; at = hostParent(at)) {
        if (at.props.testID === 'tap-area') break;
        if (isA(at, 'RCTScrollView') && !at.props.horizontal) around.push(entry.route);
      }
      expect(around).toEqual([entry.route]);
    }
  });
});
