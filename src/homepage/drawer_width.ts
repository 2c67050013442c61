import { DRAWER_WIDTH } from './HomeDrawer';
import type { DrawerWidthModule } from './drawer_width_types';

/** The drawer's width on phones: the toolkit's, whatever the window. */
export const drawerWidthFor = (_windowWidth: number): number => DRAWER_WIDTH;

// Held to the same type as its twin.
void ({ drawerWidthFor } satisfies DrawerWidthModule);
