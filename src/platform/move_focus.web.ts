import type { MoveFocusModule } from './move_focus_types';

// A page uncovered by a pop is shown again a few frames after it is told it is on top.
const FRAMES_TO_WAIT = 30;

/**
 * What the reader last used, a key or a pointer (finger, mouse, pen); undefined until the app has
 * seen either. Noted as the event sets out, before the page's handlers; only the drawn first
 * screen's start script comes earlier, and keeps from the app the presses it holds for it.
 */
let lastInput: 'key' | 'pointer' | undefined;
// The build draws the first screen with these modules in Node, where there is no window.
if (typeof window !== 'undefined') {
  const options = { capture: true, passive: true };
  window.addEventListener('keydown', () => (lastInput = 'key'), options);
  window.addEventListener('pointerdown', () => (lastInput = 'pointer'), options);
}

/**
 * Moves the keyboard focus (and a screen reader's with it) to a page's element. Its focus ring
 * shows after a key only, as the browser's own rings do: the browser cannot tell what moved a focus
 * set by script, and rings one after a drag, which it does not count as a press.
 */
export function moveFocusTo(node: object | null): void {
  // React Native Web hands the element itself to refs.
  if (!(node instanceof HTMLElement)) return;
  // Until the app has seen an input, the browser's own judgement.
  const ring = lastInput === undefined ? {} : { focusVisible: lastInput === 'key' };
  let frames = 0;
  const attempt = () => {
    node.focus({ preventScroll: true, ...ring });
    if (document.activeElement !== node && node.isConnected && ++frames < FRAMES_TO_WAIT) {
      requestAnimationFrame(attempt);
    }
  };
  attempt();
}

// Held to the same type as its twin.
void ({ moveFocusTo } satisfies MoveFocusModule);
