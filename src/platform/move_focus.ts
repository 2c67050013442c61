// Does nothing on phones: there is no keyboard focus to move, and where a screen reader's own
// focus goes after a page change is left to the platform (see move_focus.web.ts).
export function moveFocusTo(_node: object | null): void {}
