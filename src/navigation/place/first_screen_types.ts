import type { ScrollOffsets } from './page_memory';
import type { RouteName } from '../../content/routes';
import type { SwipeSide } from '../../content/swipe_side';

/** What was done on the build's drawing of a page before the app was there to take it. */
export type KeptInput = {
  /** Taps on the text, at most the page's target; the one that reached it was felt there. */
  taps: number;
  /** The next button was pressed after them. */
  next: boolean;
  /** A swipe after them, to this neighbour. */
  swipe?: SwipeSide;
  /** Back or home, pressed after them once the app had read where to start. */
  home: boolean;
  /** The text's zoom, as the pinches on the drawing left it. */
  scale: number;
};

/** The same, for the app's page, with how far the drawing's text was scrolled. */
export type KeptPageInput = KeptInput & { scroll: ScrollOffsets };

/** What both twins of first_screen offer. */
export type FirstScreenModule = {
  handOverFirstScreen: () => void;
  /**
   * The app's home screen is in the document. `replay` is given the label of a drawn button pressed
   * before, to do what a press on the app's own button of that label does.
   */
  firstScreenMounted: (replay: (label: string) => void) => void;
  /**
   * The address the drawing shows, which a new visit starts at, read once as the app starts; from
   * then on the drawing leaves its way home to the app. Undefined where nothing was drawn.
   */
  takeDrawnAddress: () => string | undefined;
  /** The input kept on the drawing of the page at `route`, without taking it: to draw it with. */
  peekKeptPageInput: (route: RouteName) => KeptPageInput | undefined;
  /** The same, handed over once, to its first taker. */
  takeKeptPageInput: (route: RouteName) => KeptPageInput | undefined;
};
