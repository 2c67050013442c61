/** What both twins of first_screen offer. */
export type FirstScreenModule = {
  handOverFirstScreen: () => void;
  firstScreenMounted: () => void;
};
