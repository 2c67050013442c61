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

/**
 * The app's home screen is in the document, so taps on the drawing reach its buttons beneath from
 * now on; a press kept before is carried out once. Its logo may still be on its way.
 */
export function firstScreenMounted(replay: (label: string) => void): void {
  const press = (window as unknown as Record<string, KeptPress | undefined>)[names.firstPressKey];
  if (press && !press.taken) {
    press.taken = true;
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
