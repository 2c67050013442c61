import type { FirstScreenModule } from './first_screen_types';

// The built page carries a drawing of the home screen that covers the app while it starts (see
// scripts/prerender_home.mjs). The app removes it once its own home screen looks the same.

import names from '../shared_names.json';

// Should the logo never report back, the app is not left covered for longer than this.
const LONGEST_WAIT_MS = 1000;

/** The press the page's own script kept from the drawing (scripts/prerender_home.mjs). */
type KeptPress = { label: string | undefined; taken: boolean };

let handedOver = false;

/** Removes the drawing, after the frame in which the app's home screen, logo included, is drawn. */
export function handOverFirstScreen(): void {
  if (handedOver) return;
  handedOver = true;
  const cover = document.getElementById(names.firstScreenId);
  if (cover) requestAnimationFrame(() => requestAnimationFrame(() => cover.remove()));
}

const labelOf = (button: Element) => button.getAttribute('aria-label') || button.textContent;

/**
 * Hides the drawing from the keyboard and screen readers: the app's copy of its buttons is there
 * now. The focus, if on a drawn button, goes to the app's of the same label rather than to the
 * page, unless a press was kept: what it opens takes the focus.
 */
function retireDrawing(pressKept: boolean): void {
  const cover = document.getElementById(names.firstScreenId);
  if (!cover || cover.inert) return;
  const focused = document.activeElement;
  if (!pressKept && focused instanceof HTMLButtonElement && cover.contains(focused)) {
    const twin = Array.from(document.querySelectorAll('button')).find(
      (button) => !cover.contains(button) && labelOf(button) === labelOf(focused),
    );
    twin?.focus({ preventScroll: true });
  }
  cover.inert = true;
  cover.setAttribute('aria-hidden', 'true');
}

/**
 * The app's home screen is in the document, so taps on the drawing reach its buttons beneath from
 * now on; a press kept before is carried out once. Its logo may still be on its way.
 */
export function firstScreenMounted(replay: (label: string) => void): void {
  const press = (window as unknown as Record<string, KeptPress | undefined>)[names.firstPressKey];
  if (press && !press.taken) {
    press.taken = true;
    retireDrawing(press.label !== undefined);
    if (press.label !== undefined) {
      // What was pressed opens over the home screen, so it need not wait for the logo.
      replay(press.label);
      handOverFirstScreen();
    }
  }
  if (!handedOver) setTimeout(handOverFirstScreen, LONGEST_WAIT_MS);
}

// Held to the same type as its twin.
void ({ handOverFirstScreen, firstScreenMounted } satisfies FirstScreenModule);
