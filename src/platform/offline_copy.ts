// Does nothing on phones: the app is installed with everything it shows (see offline_copy.web.ts).
export function keepOfflineCopy(): void {}
