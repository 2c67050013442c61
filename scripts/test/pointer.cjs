// Pointer gestures for Playwright pages, shared by the browser tests and the benchmark so both
// drive the app the same way.

/** A mouse drag by (dx, dy) from `from`, in `steps` even moves (the middle of the page body by default). */
async function mouseDrag(page, dx, dy = 0, from = { x: 195, y: 420 }, steps = 10) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) {
    await page.mouse.move(from.x + (dx * step) / steps, from.y + (dy * step) / steps);
  }
  await page.mouse.up();
}

/** Fingers through a series of positions, as real touch events: down at the first, up after the last. */
async function touchGesture(page, frames) {
  const cdp = await page.context().newCDPSession(page);
  const [first, ...moves] = frames;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: first });
  for (const touchPoints of moves) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** `steps + 1` evenly spaced points from 0 to 1. */
const fractions = (steps) => Array.from({ length: steps + 1 }, (_, step) => step / steps);

/** One finger moving in a straight line from `from` to `to`. */
async function touchDrag(page, from, to, steps = 10) {
  await touchGesture(
    page,
    fractions(steps).map((f) => [
      { x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f, id: 1 },
    ]),
  );
}

module.exports = { fractions, mouseDrag, touchDrag, touchGesture };
