import { DRAWER_WIDTH } from './HomeDrawer';

/** The drawer's width on phones: the toolkit's, whatever the window. */
export const drawerWidthFor = (_windowWidth: number): number => DRAWER_WIDTH;
