import type { FirstScreenModule, KeptPageInput } from './first_screen_types';
import type { RouteName } from '../../content/routes';

// The built page carries a drawing of the home screen that covers the app while it starts (see
// scripts/build/prerender_home.mjs), and shows in its place the drawing of a section's first page
// when that section is pressed. The app removes it once its own screen looks the same. What the
// page's start script kept there is read through the contract both share.

import {
  coverElement,
  keptPress,
  labelOf,
  type KeptPage,
  type KeptPress,
} from './first_screen_contract';
import names from '../../content/shared_names.json';

// Should the logo never report back, the app is not left covered for longer than this.
const LONGEST_WAIT_MS = 1000;

let handedOver = false;

/** Removes the drawing, after the frame in which the app's home screen, logo included, is drawn. */
export function handOverFirstScreen(): void {
  if (handedOver) return;
  handedOver = true;
  const cover = coverElement();
  if (cover) requestAnimationFrame(() => requestAnimationFrame(() => cover.remove()));
}

/**
 * Hides the drawing from the keyboard and screen readers: the app's copy of its controls is there
 * now. The focus, if on a drawn control, goes to the app's of the same label rather than to the
 * page, unless a press on the drawn home screen is to be carried out: what it opens takes the
 * focus. A drawn page's controls have theirs in the page the app started at.
 */
function retireDrawing(press: KeptPress): void {
  const cover = coverElement();
  if (!cover || cover.inert) return;
  const focused = document.activeElement;
  const carriedOut = press.label !== undefined && press.page === undefined;
  if (!carriedOut && focused instanceof HTMLElement && cover.contains(focused)) {
    const twin = Array.from(document.querySelectorAll<HTMLElement>('button, [role="button"]')).find(
      (control) =>
        !cover.contains(control) &&
        control.getClientRects().length > 0 &&
        labelOf(control) === labelOf(focused),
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
  const press = keptPress();
  if (press && !press.taken) {
    press.taken = true;
    retireDrawing(press);
    if (press.label !== undefined) {
      // What was pressed opens over the home screen, so it need not wait for the logo.
      replay(press.label);
      handOverFirstScreen();
    }
  }
  if (!handedOver) setTimeout(handOverFirstScreen, LONGEST_WAIT_MS);
}

export function takeDrawnAddress(): string | undefined {
  const press = keptPress();
  if (!press || press.taken || !coverElement()) return undefined;
  press.placeRead = true;
  return press.address;
}

/** How far the drawn page's scrolling boxes are scrolled, outer first: the page's, the text's. */
function drawnScroll(): KeptPageInput['scroll'] {
  const bodies = coverElement()?.querySelectorAll(`[data-testid="${names.readerBodyId}"]`);
  const body = Array.from(bodies ?? []).find((element) => element.getClientRects().length > 0);
  const [page, text] = Array.from(body?.querySelectorAll('*') ?? []).filter((box) =>
    /auto|scroll/.test(getComputedStyle(box).overflowY),
  );
  return { page: page?.scrollTop ?? 0, text: text?.scrollTop ?? 0 };
}

function keptOn(route: RouteName): KeptPage | undefined {
  const page = keptPress()?.page;
  return page && !page.handed && new URL(page.address, location.href).pathname === route
    ? page
    : undefined;
}

const inputOf = ({ taps, next, swipe, home, scale }: KeptPage): KeptPageInput => ({
  taps,
  next,
  ...(swipe && { swipe }),
  home,
  scale,
  scroll: drawnScroll(),
});

export function peekKeptPageInput(route: RouteName): KeptPageInput | undefined {
  const page = keptOn(route);
  return page && inputOf(page);
}

export function takeKeptPageInput(route: RouteName): KeptPageInput | undefined {
  const page = keptOn(route);
  if (!page) return undefined;
  page.handed = true;
  return inputOf(page);
}

// Held to the same type as its twin.
void ({
  handOverFirstScreen,
  firstScreenMounted,
  takeDrawnAddress,
  peekKeptPageInput,
  takeKeptPageInput,
} satisfies FirstScreenModule);
