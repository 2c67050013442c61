import { readingContext } from '../content/reading_context';

/** What a browser test sets, before the app's script runs, to ask for the hooks below. */
export const TEST_HOOKS_FLAG = 'velorinTestHooks';

/**
 * Browser tests read the reading context, which nothing on screen shows by itself. They run
 * against the very build that ships, so the hook is asked for at run time: a page that has not
 * set the flag before the app starts gets nothing, and the hook itself only reads.
 */
export function installTestHooks(): void {
  if ((globalThis as Record<string, unknown>)[TEST_HOOKS_FLAG] === true) {
    Object.defineProperty(globalThis, 'readingContext', { get: readingContext });
  }
}
