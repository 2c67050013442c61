/** What both twins of drawer_width offer. */
export type DrawerWidthModule = {
  drawerWidthFor: (windowWidth: number) => number;
};
