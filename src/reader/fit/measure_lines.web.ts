import type { LineLimit } from '../../content/model/dhikr_entry';
import { fitFontSize, type Fit } from './fit_size';
import { lineHeightFor } from './text_metrics';

type Request = {
  text: string;
  width: number;
  fontSize: number;
  lineHeight: number;
  fontFamily: string;
  typefaceReady: boolean;
};

const cache = new Map<string, number>();
const CACHE_LIMIT = 2000;
let probe: HTMLDivElement | undefined;

function probeElement(): HTMLDivElement {
  if (!probe) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    // The same wrapping rules as the text it stands for.
    Object.assign(probe.style, {
      position: 'absolute',
      visibility: 'hidden',
      left: '-100000px',
      top: '0',
      whiteSpace: 'pre-wrap',
      overflowWrap: 'break-word',
      direction: 'rtl',
      textAlign: 'center',
      margin: '0',
      padding: '0',
      border: '0',
    });
    document.body.appendChild(probe);
  }
  return probe;
}

/** How many lines `text` takes at this size and width; each combination is measured once. */
export function measureLines(request: Request): number {
  const { text, width, fontSize, lineHeight, fontFamily, typefaceReady } = request;
  const key = `${typefaceReady}|${fontFamily}|${width}|${fontSize}|${text}`;
  const known = cache.get(key);
  if (known !== undefined) return known;
  const element = probeElement();
  element.style.width = `${width}px`;
  element.style.fontFamily = fontFamily;
  element.style.fontSize = `${fontSize}px`;
  element.style.lineHeight = `${lineHeight}px`;
  element.textContent = text;
  const lines = Math.round(element.getBoundingClientRect().height / lineHeight);
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(key, lines);
  return lines;
}

/**
 * The fitted size of `text` in a box `width` wide, as this browser lays it out: for the app's
 * fitted text and for the build's drawing of a page alike.
 */
export function fitToWidth(
  lineLimit: LineLimit,
  text: Omit<Request, 'fontSize' | 'lineHeight'>,
): Fit {
  return fitFontSize(lineLimit, (fontSize) =>
    measureLines({ ...text, fontSize, lineHeight: lineHeightFor(fontSize) }),
  );
}
