import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { PlacedEntry } from '../../navigation/route_types';

/** The part of a page's navigation that the keys move with. */
export type KeyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** What both twins of useReaderKeys offer. */
export type ReaderKeysModule = {
  /**
   * Whether the box that scrolls the text inside the tap area is the page's keyboard stop for the
   * text, in the tap area's place: it then carries the button's role, label and focus.
   */
  scrollerTakesFocus: boolean;
  useReaderKeys: (
    entry: Pick<PlacedEntry, 'previousPage' | 'nextPage'>,
    navigation: KeyNavigation,
    handleTap: () => void,
    takesInput: () => boolean,
  ) => void;
};
