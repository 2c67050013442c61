// Does nothing on Android and in browsers: they read the counter's live region by themselves.
export function announceCount(_count: number): void {}
