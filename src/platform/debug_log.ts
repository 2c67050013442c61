/** Diagnostics for developers; release builds write nothing. */
export function debugLog(line: string): void {
  if (__DEV__) {
    console.log(line);
  }
}
