// Does nothing on phones: they have the back button and gesture instead (see useEscapeKey.web.ts).
export function useEscapeKey(_onEscape: () => boolean) {}
