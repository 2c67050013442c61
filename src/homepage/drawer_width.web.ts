import { APP_BAR_HEIGHT } from '../ui/AppBar';
import { DRAWER_WIDTH } from './HomeDrawer';
import type { DrawerWidthModule } from './drawer_width_types';

/**
 * In a narrow browser window (a phone with its text zoomed) the drawer library would cut off a
 * drawer wider than the window; it leaves the app bar's width beside it, as its default does.
 */
export const drawerWidthFor = (windowWidth: number): number =>
  Math.min(DRAWER_WIDTH, windowWidth - APP_BAR_HEIGHT);

// Held to the same type as its twin.
void ({ drawerWidthFor } satisfies DrawerWidthModule);
