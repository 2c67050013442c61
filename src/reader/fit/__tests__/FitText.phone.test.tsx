import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { atFontScale } from '../../../test_support/font_scale';
import { TypefaceReady } from '../../../ui/typeface/typeface_ready';
import { FitText } from '../FitText';
import { lineHeightFor, type FitTextProps } from '../text_metrics';

type Props = Pick<FitTextProps, 'text' | 'lineLimit'> & { typefaceReady?: boolean };

const fitted = jest.fn();
const style = { fontFamily: 'Aref+Ruqaa', textAlign: 'center' } as const;

function draw({ typefaceReady = true, ...props }: Props) {
  return (
    <TypefaceReady.Provider value={typefaceReady}>
      <FitText testID="dhikr-text" style={style} onFitted={fitted} {...props} />
    </TypefaceReady.Provider>
  );
}

const text = () => screen.getByTestId('dhikr-text');
const fontSize = () => StyleSheet.flatten(text().props.style).fontSize as number;
/** The nearest host view around the text: the box that cuts it. */
function box(): ReactTestInstance {
  let node = text().parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('the text has no view around it');
  return node;
}

/** The platform laying the box out at `width` (it reports its width to the box's onLayout). */
const layOut = (width: number) =>
  fireEvent(text(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } });

/** The platform reporting the lines of the text element on screen. */
const report = (lines: number) =>
  fireEvent(text(), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: '' })) },
  });

/**
 * Answers every layout the view asks for with `linesAt(size)` until the text is shown; gives the
 * sizes it was laid out at.
 */
function answerLayouts(linesAt: (fontSize: number) => number): number[] {
  const sizes: number[] = [];
  while (!isShown()) {
    if (sizes.length > 24) throw new Error(`still hidden after laying out at ${sizes.join(', ')}`);
    sizes.push(fontSize());
    report(linesAt(fontSize()));
  }
  return sizes;
}

function isShown(): boolean {
  const opacity = StyleSheet.flatten(text().props.style).opacity;
  return opacity === undefined || opacity > 0;
}

/** A text `perPoint` wide per point of font size, wrapped at a width of 300. */
const wrapping = (perPoint: number) => (size: number) => Math.ceil((perPoint * size) / 300);

beforeEach(() => fitted.mockReset());

describe('FitText on a phone', () => {
  it('shows a text that fits at 35 after one layout', () => {
    render(draw({ text: 'سبحان الله', lineLimit: 30 }));
    layOut(300);
    expect(isShown()).toBe(false);
    expect(fitted).toHaveBeenLastCalledWith(false);

    expect(answerLayouts(wrapping(10))).toEqual([35]);
    expect(fontSize()).toBe(35);
    expect(fitted).toHaveBeenLastCalledWith(true);
  });

  it('shrinks to the largest size that fits, laying out at most seven sizes', () => {
    // ceil(size / 3) lines: 18 is the largest size within 6 lines.
    render(draw({ text: 'نص طويل', lineLimit: 6 }));
    layOut(300);
    const sizes = answerLayouts(wrapping(100));
    expect(sizes[0]).toBe(35);
    expect(sizes.length).toBeLessThanOrEqual(7);
    expect(fontSize()).toBe(18);
    expect(StyleSheet.flatten(text().props.style).lineHeight).toBe(lineHeightFor(18));
  });

  // The platform draws the lines at the system's font scale; the box must hold five of those.
  it.each([1, 2])(
    'floors at 12 and cuts the lines past the limit without an ellipsis, at font scale %d',
    (fontScale) => {
      atFontScale(fontScale);
      render(draw({ text: 'نص طويل جدا', lineLimit: 5 }));
      layOut(300);
      answerLayouts(wrapping(1000));
      expect(fontSize()).toBe(12);
      expect(text().props.numberOfLines).toBeUndefined();
      expect(StyleSheet.flatten(box().props.style)).toMatchObject({
        maxHeight: 5 * lineHeightFor(12) * fontScale,
        overflow: 'hidden',
      });
    },
  );

  it('shows an unlimited text at 35 without waiting for a layout', () => {
    render(draw({ text: 'نص طويل', lineLimit: 'unlimited' }));
    expect(isShown()).toBe(true);
    expect(fontSize()).toBe(35);
  });

  it.each([
    { change: 'the typeface arriving', next: { typefaceReady: true } },
    { change: 'a new text', next: { text: 'نص آخر' } },
    { change: 'a new line limit', next: { lineLimit: 8 } },
  ])('starts again on a new text element after $change mid-measurement', ({ next }) => {
    const first: Props = { text: 'نص طويل', lineLimit: 6, typefaceReady: false };
    render(draw(first));
    layOut(300);
    report(wrapping(100)(35));
    const measuring = text();
    expect(fontSize()).not.toBe(35);

    screen.rerender(draw({ ...first, ...next }));
    // A text element reports only a layout that differs from its last one: the one laid out before
    // the change could stay silent, so the new measurement must be made on a new element.
    expect(text()).not.toBe(measuring);
    expect(fontSize()).toBe(35);
    expect(isShown()).toBe(false);
    answerLayouts(wrapping(100));
    expect(isShown()).toBe(true);
  });

  it('fits again when the width changes, on new elements', () => {
    render(draw({ text: 'نص', lineLimit: 6 }));
    layOut(300);
    answerLayouts(wrapping(50));
    expect(fontSize()).toBe(35);
    const shown = text();

    // Half the width: twice the lines at every size.
    layOut(150);
    expect(text()).not.toBe(shown);
    expect(isShown()).toBe(false);
    answerLayouts((size) => wrapping(50)(size) * 2);
    expect(fontSize()).toBe(18);
  });

  it('takes the first width it learns as the one it measured at, without laying out again', () => {
    render(draw({ text: 'سبحان الله', lineLimit: 30 }));
    answerLayouts(wrapping(10));
    const shown = text();
    act(() => void layOut(300));
    expect(text()).toBe(shown);
    expect(isShown()).toBe(true);
  });
});
