// What the page's own script needs to go on with the build's drawing of a page before the app is
// there (scripts/prerender_home.mjs): the text fitted as the app fits it, and the count shown as
// the app shows it. Bundled on its own from the app's own modules, so the two cannot differ, and
// loaded by that script with the page's drawing.
import type { LineLimit } from '../dhikr/dhikr_entry';
import { spokenCount } from '../platform/spoken_count';
import { fitFontSize } from '../reader/fit/fit_size';
import { measureLines } from '../reader/fit/measure_lines.web';
import { lineHeightFor } from '../reader/fit/text_metrics';
import names from '../shared_names.json';

const byTestId = (root: Element, id: string) =>
  root.querySelector<HTMLElement>(`[data-testid="${id}"]`);

/**
 * Sizes the drawn text of `page` (drawn hidden, at no size yet) to its box as the app's fitted text
 * does, and shows it with what waits for it.
 */
function fitText(page: Element, lineLimit: LineLimit): void {
  const text = byTestId(page, 'dhikr-text');
  const box = text?.parentElement;
  if (!text || !box) return;
  const width = parseFloat(getComputedStyle(box).width);
  if (!(width > 0)) return;
  const { fontSize, clipped } = fitFontSize(lineLimit, (size) =>
    measureLines({
      text: text.textContent ?? '',
      width,
      fontSize: size,
      lineHeight: lineHeightFor(size),
      fontFamily: text.style.fontFamily,
      typefaceReady: true,
    }),
  );
  text.style.fontSize = `${fontSize}px`;
  text.style.lineHeight = `${lineHeightFor(fontSize)}px`;
  if (clipped && lineLimit !== 'unlimited') {
    text.style.setProperty('display', '-webkit-box');
    text.style.setProperty('overflow', 'hidden');
    text.style.setProperty('-webkit-box-orient', 'vertical');
    text.style.setProperty('-webkit-line-clamp', String(lineLimit));
  }
  // The text and the column around it were drawn hidden until a size is chosen.
  const tapArea = text.closest('[data-testid="tap-area"]');
  for (let node: HTMLElement | null = text; node && node !== tapArea; node = node.parentElement) {
    if (getComputedStyle(node).opacity === '0') node.style.opacity = '1';
  }
}

/** Shows `count` in the drawn page's counter, and says it as the app's counter does. */
function showCount(page: Element, count: number): void {
  const counter = byTestId(page, 'counter');
  const status = byTestId(page, 'count');
  if (counter) counter.textContent = String(count);
  if (status) {
    status.setAttribute('aria-label', spokenCount(count));
    const spoken = status.lastElementChild;
    if (spoken && spoken !== counter) spoken.textContent = spokenCount(count);
  }
}

Object.assign(globalThis, { [names.drawnPageKey]: { fitText, showCount } });
