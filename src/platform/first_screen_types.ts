/** What both twins of first_screen offer. */
export type FirstScreenModule = {
  handOverFirstScreen: () => void;
  /**
   * The app's home screen is in the document. `replay` is given the label of a drawn button pressed
   * before, to do what a press on the app's own button of that label does.
   */
  firstScreenMounted: (replay: (label: string) => void) => void;
};
