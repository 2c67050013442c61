/** Moves the keyboard focus (and a screen reader's with it) to a page's element. */
export function moveFocusTo(node: object | null): void {
  // React Native Web hands the element itself to refs.
  if (node instanceof HTMLElement) node.focus({ preventScroll: true });
}
