import type { ReactTestInstance } from 'react-test-renderer';
import { screen } from '@testing-library/react-native';
import { fontScaleCap, hostParent, styleOf } from './rendered_tree';

// The renderer lays nothing out, so widths are estimated: a bold Arabic face of a phone's system
// font advances a letter or a digit by about 0.6 em (DejaVu Sans Bold, a wide one, by 0.56 on
// average over the bars' words), a space by 0.3; harakat take no room.
const ADVANCE_EM = 0.6;
const SPACE_EM = 0.3;
const MARK = /[\u064B-\u065F\u0670]/;

const widthOf = (text: string, fontSize: number) =>
  [...text].reduce(
    (ems, character) =>
      ems + (MARK.test(character) ? 0 : /\s/.test(character) ? SPACE_EM : ADVANCE_EM),
    0,
  ) * fontSize;

const number = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The size a text element is drawn at when the system's text size is `fontScale`. */
function drawnSize(text: ReactTestInstance, fontScale: number): number {
  return (styleOf(text).fontSize ?? 14) * Math.min(fontScale, fontScaleCap(text));
}

/** The width the bar gives a label, as its flex layout shares the bar's inside out. */
function labelWidths(
  bar: ReactTestInstance,
  labels: ReactTestInstance[],
  disc: number,
  barWidth: number,
  fontScale: number,
) {
  const style = styleOf(bar);
  const inner = barWidth - 2 * number(style.borderWidth) - 2 * number(style.paddingHorizontal);
  const margins = labels.map((label) => 2 * number(styleOf(label).marginHorizontal));
  if (style.flexDirection === 'column') return labels.map((_, i) => inner - margins[i]!);
  // Side by side: the labels shrink, in proportion to their width on one line, until the row holds.
  const room = inner - disc - margins.reduce((sum, margin) => sum + margin, 0);
  const natural = labels.map((label) =>
    widthOf(String(label.props.children), drawnSize(label, fontScale)),
  );
  const total = natural.reduce((sum, width) => sum + width, 0);
  return natural.map((width) => (total > room ? (width * room) / total : width));
}

/**
 * Each word of a bottom-bar label on screen that would not fit its label's width at the system's
 * text size `fontScale` on a screen `barWidth` wide, so would be broken across two lines; and a
 * counter whose digits would run past its disc.
 */
export function brokenInBars(fontScale: number, barWidth: number): string[] {
  const broken: string[] = [];
  for (const disc of screen.queryAllByTestId('count')) {
    const bar = hostParent(disc)!;
    const labels = [...bar.children].filter(
      (child): child is ReactTestInstance =>
        typeof child !== 'string' && ['count-label', 'position-label'].includes(child.props.testID),
    );
    const discSize = number(styleOf(disc).width);
    const widths = labelWidths(bar, labels, discSize, barWidth, fontScale);
    for (const [i, label] of labels.entries()) {
      const text = String(label.props.children);
      for (const word of text.split(/\s+/)) {
        const width = widthOf(word, drawnSize(label, fontScale));
        if (width > widths[i]!)
          broken.push(`${word} (of ${text}): ${Math.round(width)} in ${Math.round(widths[i]!)}`);
      }
    }
    const counter = screen.getAllByTestId('counter').find((digits) => hostParent(digits) === disc)!;
    const digits = String(counter.props.children);
    const width = widthOf(digits, drawnSize(counter, fontScale));
    if (width > discSize)
      broken.push(`count ${digits}: ${Math.round(width)} in a disc of ${discSize}`);
  }
  return broken;
}
