import type { MoveFocusModule } from './move_focus_types';

// A page uncovered by a pop is shown again a few frames after it is told it is on top.
const FRAMES_TO_WAIT = 30;

/** Moves the keyboard focus (and a screen reader's with it) to a page's element. */
export function moveFocusTo(node: object | null): void {
  // React Native Web hands the element itself to refs.
  if (!(node instanceof HTMLElement)) return;
  let frames = 0;
  const attempt = () => {
    node.focus({ preventScroll: true });
    if (document.activeElement !== node && node.isConnected && ++frames < FRAMES_TO_WAIT) {
      requestAnimationFrame(attempt);
    }
  };
  attempt();
}

// Held to the same type as its twin.
void ({ moveFocusTo } satisfies MoveFocusModule);
