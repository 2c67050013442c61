import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ScrollViewProps } from 'react-native';
import type { PlacedEntry } from '../../content/collections';

/** The part of a page's navigation that the keys move with. */
export type KeyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** Makes a scroll box the button that counts: a Tab stop, named by the wording. */
export type ScrollerButton = {
  /** Props for the scroll view; a disabled button is no stop for Tab. */
  props: (label: string, disabled: boolean) => Partial<ScrollViewProps>;
  /** Given what the scroll view's ref was handed: gives its element the button's role. */
  mark: (node: object | null) => void;
};

/** What both twins of useReaderKeys offer. */
export type ReaderKeysModule = {
  /**
   * Where the box that scrolls the text inside the tap area is the page's keyboard stop for the
   * text, in the tap area's place, what makes it the button; null where the tap area stays the one
   * control.
   */
  scrollerButton: ScrollerButton | null;
  useReaderKeys: (
    entry: Pick<PlacedEntry, 'previousPage' | 'nextPage'>,
    navigation: KeyNavigation,
    handleTap: () => void,
    takesInput: () => boolean,
  ) => void;
};
