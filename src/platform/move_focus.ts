import type { MoveFocusModule } from './move_focus_types';

// Does nothing on phones: there is no keyboard focus to move, and where a screen reader's own
// focus goes after a page change is left to the platform (see move_focus.web.ts).
export function moveFocusTo(_node: object | null): void {}

// Held to the same type as its twin.
void ({ moveFocusTo } satisfies MoveFocusModule);
