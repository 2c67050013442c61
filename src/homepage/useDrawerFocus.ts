import type { RefObject } from 'react';
import type { DrawerFocusModule } from './drawer_focus_types';

// Does nothing on phones: there is no keyboard focus, and where a screen reader's focus goes when
// the drawer opens or closes is left to the drawer library and the platform.
export function useDrawerFocus(
  _open: boolean,
  _list: RefObject<object | null>,
  _opener: RefObject<object | null> | undefined,
): void {}

// Held to the same type as its twin.
void ({ useDrawerFocus } satisfies DrawerFocusModule);
