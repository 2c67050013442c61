// What the page's own scripts and the app share on the page while the build's drawing covers it
// (scripts/build/prerender_home.mjs): the start script (web/first_screen_start.web.ts), the drawn
// page's script (web/drawn_page.web.ts), and the app's side (first_screen.web.ts). Written once
// here, so that neither side can name a key or read a field the other does not write.
import type { LineLimit } from '../../content/model/dhikr_entry';
import type { RouteName } from '../../content/routes';
import names from '../../content/shared_names.json';
import type { KeptInput } from './first_screen_types';

/** A section's first page as the build drew it, into a file of its own. */
export type DrawnPageFile = {
  /** The address the app starts at to show the same page, and the page's route. */
  address: string;
  route: RouteName;
  /** The drawing, in both colour schemes. */
  file: string;
  /** The line limit the text is fitted to; none for a text drawn at its one size. */
  lineLimit?: LineLimit;
  target: number;
  /** The pictures it draws, drawn as loaded: the page waits for them before it shows it. */
  pictures: string[];
};

/** What the build tells the start script: a JSON element of the page, `names.startDataId`. */
export type StartData = {
  appScript: string;
  drawnPageScript: string;
  /** By the label of the section button that opens it. */
  pages: Record<string, DrawnPageFile>;
};

/** What was done on the drawing of a section's first page, for the app to carry out. */
export type KeptPage = KeptInput & {
  address: string;
  /** Given to the app's page once. */
  handed: boolean;
};

/** The press the start script kept from the drawn home screen, and where the drawing stands. */
export type KeptPress = {
  /** The label of the drawn button pressed first, carried out by the app's home screen. */
  label: string | undefined;
  /** The app's home screen has taken the press (or seen that there was none). */
  taken: boolean;
  /** The address the drawing shows, which the app starts at: ahead of a Back still on its way. */
  address: string;
  /** The app has read `address`: a way home taken from a drawn page is the app's to carry out. */
  placeRead: boolean;
  page?: KeptPage;
};

export const FIRST_SCREEN_ID = names.firstScreenId;
/** Marks a drawn control kept as pressed; the page's rules draw it so. */
export const PRESS_ATTRIBUTE = names.firstPressAttribute;

export const coverElement = () => document.getElementById(FIRST_SCREEN_ID);

// Read when asked: the build draws the app in Node, where there is no window and nothing kept.
const onWindow = (): Record<string, unknown> =>
  typeof window === 'undefined' ? {} : (window as unknown as Record<string, unknown>);

export const keptPress = () => onWindow()[names.firstPressKey] as KeptPress | undefined;

export function shareKeptPress(press: KeptPress): void {
  onWindow()[names.firstPressKey] = press;
}

/** What the start script was told by the build; undefined on a page the build did not draw. */
export function readStartData(): StartData | undefined {
  const data = document.getElementById(names.startDataId)?.textContent;
  return data ? (JSON.parse(data) as StartData) : undefined;
}

/** The name a control is known by: its label, or its text. */
export const labelOf = (control: Element) =>
  control.getAttribute('aria-label') || control.textContent;

/** The control of `label` under `root` that is drawn (not of the colour scheme hidden). */
export const shownControl = (root: ParentNode, label: string) =>
  Array.from(root.querySelectorAll<HTMLElement>('button, [role="button"]')).find(
    (control) => control.getClientRects().length > 0 && labelOf(control) === label,
  );

/** The tap areas of a drawn page, one for each colour scheme. */
export const tapAreasIn = (root: ParentNode) =>
  Array.from(root.querySelectorAll<HTMLElement>(`[data-testid="${names.tapAreaId}"]`));

/** What a drawn page shows and takes, from the drawn page's script. */
export type DrawnPageShown = {
  cover: HTMLElement;
  page: DrawnPageFile;
  press: KeptPress;
  kept: KeptPage;
  /** Whether the drawing still stands for the page: the app has not taken over, nor gone home. */
  live: () => boolean;
  /** Back to the drawn home screen. */
  goHome: () => void;
};

/** The drawn page's script, loaded with the first drawn page. */
export type DrawnPageModule = {
  /** Fits and shows the drawn page in the cover, then takes its input as the app would. */
  show: (shown: DrawnPageShown) => void;
};

export const drawnPageModule = () => onWindow()[names.drawnPageKey] as DrawnPageModule | undefined;

export function offerDrawnPage(module: DrawnPageModule): void {
  onWindow()[names.drawnPageKey] = module;
}
