import { readingContext } from './reading_context';

/**
 * Browser tests read the reading context, which nothing on screen shows by itself. Only the build
 * the tests use sets the flag; the hook is compiled out of every other build.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    Object.defineProperty(globalThis, 'readingContext', { get: readingContext });
  }
}
