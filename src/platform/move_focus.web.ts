// A page uncovered by a pop is shown again a few frames after it is told it is on top.
const FRAMES_TO_WAIT = 30;

/**
 * Moves the keyboard focus (and a screen reader's with it) to a page's element. It tries again
 * each frame until the element can take it, unless the reader has put the focus somewhere else
 * meanwhile: a press on a button focuses that button, and taking the focus from it would end the
 * press unanswered (React Native Web ends a press whose element loses the focus).
 */
export function moveFocusTo(node: object | null): void {
  // React Native Web hands the element itself to refs.
  if (!(node instanceof HTMLElement)) return;
  const from = document.activeElement;
  let frames = 0;
  const attempt = () => {
    const now = document.activeElement;
    if (now !== from && now !== node && now !== null && now !== document.body) return;
    node.focus({ preventScroll: true });
    if (document.activeElement !== node && node.isConnected && ++frames < FRAMES_TO_WAIT) {
      requestAnimationFrame(attempt);
    }
  };
  attempt();
}
