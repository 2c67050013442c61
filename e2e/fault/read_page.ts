// Reading the app: every page in the document, in order, and what the page on top shows.
import type { Page } from '@playwright/test';
import { aboutLabel, FRAME_MS } from '../app';

/**
 * Pages bottom to top: "home", "about", or a dhikr page as "<position label>: <counter>", each
 * after "‹ " when it has a back button and before " ›" when it has a next button.
 */
export type Shot = {
  screens: string[];
  back: boolean;
  next: boolean;
  drawer: 'open' | 'closed' | 'moving' | 'none';
  scale: number | null;
  colour: string | null;
};
/** Besides: a point inside the tap area on top where a click reaches it, when there is one. */
export type Reading = Shot & {
  settled: boolean;
  visible: number[];
  /** No control of the page on top is disabled: its opening transition has ended. */
  takesInput: boolean;
  tapPoint: { x: number; y: number } | null;
  /** The middle of each labelled button on top that a click there reaches. */
  points: Record<string, { x: number; y: number }>;
};

/** Reads the page as it is drawn now, in one go. */
const readNow = (page: Page) =>
  page.evaluate(
    ({ aboutName }) => {
      const shown = (selector: string) =>
        Array.from(document.querySelectorAll(selector)).filter((element) =>
          element.checkVisibility(),
        );
      const read = () => {
        const screens: string[] = [];
        const visible: number[] = [];
        let top: Element | undefined;
        // One marker per page; a page is the largest element around its marker that holds no
        // other page's marker (pages follow each other in the document, so checking the
        // neighbours is enough).
        const markers = Array.from(
          document.querySelectorAll(
            '[aria-label="القائمة"], [aria-label="العودة إلى الرئيسية"], ' +
              '[data-testid="position-label"]',
          ),
        );
        markers.forEach((marker, index) => {
          const others = [markers[index - 1], markers[index + 1]].filter((other) => !!other);
          let root = marker;
          while (
            root.parentElement &&
            root.parentElement !== document.body &&
            !others.some((other) => root.parentElement!.contains(other))
          ) {
            root = root.parentElement;
          }
          top = root;
          const back = root.querySelector('[aria-label="رجوع"]') ? '‹ ' : '';
          const next = root.querySelector('[aria-label="التالي"]') ? ' ›' : '';
          const counter = root.querySelector('[data-testid="counter"]')?.textContent ?? '?';
          if (marker.checkVisibility()) visible.push(screens.length);
          screens.push(
            marker.getAttribute('data-testid') === 'position-label'
              ? `${back}${marker.textContent}: ${counter}${next}`
              : `${back}${marker.getAttribute('aria-label') === 'القائمة' ? 'home' : 'about'}${next}`,
          );
        });
        const about = shown(`[role="button"][aria-label="${aboutName}"]`);
        let drawer: 'open' | 'closed' | 'moving' | 'none' = 'none';
        if (about.length === 1) {
          const box = about[0]!.getBoundingClientRect();
          drawer =
            box.left >= innerWidth - 0.5
              ? 'closed'
              : box.right <= innerWidth + 0.5
                ? 'open'
                : 'moving';
        } else if (about.length > 1) drawer = 'moving';
        const areas = shown('[data-testid="tap-area"]');
        let scale: number | null = null;
        let tapPoint: { x: number; y: number } | null = null;
        if (areas.length === 1) {
          const area = areas[0]!;
          // The zoom is on the box the tap area is drawn in.
          const zoomed = area.closest('[data-testid="text-zoom"]')!;
          const transform = getComputedStyle(zoomed).transform;
          scale = transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
          // The middle of the part of the (perhaps zoomed) area that the box around the zoomed
          // one and the viewport leave in view.
          const box = area.getBoundingClientRect();
          const clip = zoomed.parentElement!.getBoundingClientRect();
          const left = Math.max(box.left, clip.left, 0);
          const right = Math.min(box.right, clip.right, innerWidth);
          const top = Math.max(box.top, clip.top, 0);
          const bottom = Math.min(box.bottom, clip.bottom, innerHeight);
          const x = Math.round((left + right) / 2);
          const y = Math.round((top + bottom) / 2);
          const hit = right - left > 4 && bottom - top > 4 && document.elementFromPoint(x, y);
          if (hit && area.contains(hit)) tapPoint = { x, y };
        }
        const points: Record<string, { x: number; y: number }> = {};
        for (const element of shown(
          '[role="button"][aria-label]:not([data-testid="tap-area"]), button[aria-label]',
        )) {
          const box = element.getBoundingClientRect();
          const x = Math.round(box.left + box.width / 2);
          const y = Math.round(box.top + box.height / 2);
          if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
          const hit = document.elementFromPoint(x, y);
          if (hit && element.contains(hit)) points[element.getAttribute('aria-label')!] = { x, y };
        }
        const texts = shown('[data-testid="dhikr-text"]');
        const disabled = '[aria-disabled="true"]';
        return {
          screens,
          visible,
          takesInput: !!top && !top.matches(disabled) && !top.querySelector(disabled),
          back: shown('[aria-label="رجوع"]').length > 0,
          next: shown('[aria-label="التالي"]').length > 0,
          drawer,
          scale,
          tapPoint,
          points,
          colour: texts.length === 1 ? getComputedStyle(texts[0]!).color : null,
        };
      };
      return read();
    },
    { aboutName: aboutLabel },
  );

/**
 * Runs the app's clock on a frame at a time until the page has settled (one page shown, the last
 * one in the document, taking input, no drawer moving, nothing changed since the frame before) and,
 * when `until` is given, agrees with it; then reads it. After `limit` ms of the app's time it reads
 * it as it is. The limit is the app's time, which goes on only as the clock is run: a machine too
 * busy to draw stretches the wait, never cuts it short. A page takes no input until it has come
 * in, so a click at a point read before then would be lost.
 */
export async function readSettled(
  page: Page,
  limit: number,
  until?: (reading: Reading) => boolean,
): Promise<Reading & { ran: number }> {
  let last = '';
  for (let ran = 0; ; ran += FRAME_MS) {
    const seen = await readNow(page);
    const key = JSON.stringify(seen);
    const calm =
      seen.visible.length === 1 &&
      seen.visible[0] === seen.screens.length - 1 &&
      seen.takesInput &&
      seen.drawer !== 'moving';
    const reading = { ...seen, settled: calm && key === last, ran };
    if ((reading.settled && (!until || until(reading))) || ran >= limit) return reading;
    last = key;
    await page.clock.runFor(FRAME_MS);
  }
}

export const close = (a: number | null, b: number | null) =>
  a === b || (a !== null && b !== null && Math.abs(a - b) <= 0.02 * Math.max(a, b));

export function agrees(reading: Reading, want: Shot) {
  return (
    reading.settled &&
    JSON.stringify(reading.screens) === JSON.stringify(want.screens) &&
    reading.back === want.back &&
    reading.next === want.next &&
    reading.drawer === want.drawer &&
    reading.colour === want.colour &&
    close(reading.scale, want.scale)
  );
}
