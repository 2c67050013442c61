/** A debug line, or a function that builds it: built only when the log is on. */
export type DebugLine = string | (() => string);

/** Diagnostics for developers; release builds write nothing and build no line. */
export function debugLog(line: DebugLine): void {
  if (__DEV__) {
    console.log(typeof line === 'function' ? line() : line);
  }
}
