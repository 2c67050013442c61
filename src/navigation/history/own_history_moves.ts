// The moves through the browser's history that the app makes itself, shared by the stack's history
// and the drawer's (only the browser twins use it). A move lands later, with a popstate; until
// then the current entry is not yet the one the app went to.

let pending = 0;

/** Goes `delta` entries through the history (a negative number goes back). */
export function moveThroughHistory(delta: number): void {
  pending += 1;
  window.history.go(delta);
}

/** Whether the history is where the app sent it: none of its own moves is still on the way. */
export const historySettled = (): boolean => pending === 0;

/** On a popstate: whether it was one of the app's own moves landing, which it then counts off. */
export function ownMoveLanded(): boolean {
  if (pending === 0) return false;
  pending -= 1;
  return true;
}
