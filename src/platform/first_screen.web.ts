import type { FirstScreenModule } from './first_screen_types';

// The built page carries a drawing of the home screen that covers the app while it starts (see
// scripts/prerender_home.mjs). The app removes it once its own home screen looks the same.

import names from '../shared_names.json';

// Should the logo never report back, the app is not left covered for longer than this.
const LONGEST_WAIT_MS = 1000;

let handedOver = false;

/** Removes the drawing, after the frame in which the app's home screen, logo included, is drawn. */
export function handOverFirstScreen(): void {
  if (handedOver) return;
  handedOver = true;
  const cover = document.getElementById(names.firstScreenId);
  if (cover) requestAnimationFrame(() => requestAnimationFrame(() => cover.remove()));
}

/** The app's home screen is in the document; its logo may still be on its way. */
export function firstScreenMounted(): void {
  if (!handedOver) setTimeout(handOverFirstScreen, LONGEST_WAIT_MS);
}

// Held to the same type as its twin.
void ({ handOverFirstScreen, firstScreenMounted } satisfies FirstScreenModule);
