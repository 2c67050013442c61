import type { RouteName } from '../navigation/route_types';

/** What was done on the build's drawing of a page before the app was there to take it. */
export type KeptPageInput = {
  /** Taps on the text, at most the page's target. */
  taps: number;
  /** The next button was pressed after them. */
  next: boolean;
};

/** What both twins of first_screen offer. */
export type FirstScreenModule = {
  handOverFirstScreen: () => void;
  /**
   * The app's home screen is in the document. `replay` is given the label of a drawn button pressed
   * before, to do what a press on the app's own button of that label does.
   */
  firstScreenMounted: (replay: (label: string) => void) => void;
  /** The input kept on the drawing of the page at `route`, handed over once, to its first taker. */
  takeKeptPageInput: (route: RouteName) => KeptPageInput | undefined;
};
