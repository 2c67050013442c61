/**
 * Runs the app's modules in a task of their own, after the script's own top level has returned.
 * Some libraries try CSS rules this browser rejects (other engines' prefixes) and catch the
 * error; with the script's top level on the stack, each such error makes the browser parse the
 * whole script again to find its source positions, which doubled the time the app took to start.
 */
export function startApp(): void {
  setTimeout(() => {
    // Required here, not imported: an import would run the app's modules under the top level.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { main } = require('../main') as typeof import('../main');
    main();
  });
}
