import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { PlacedEntry } from '../../navigation/route_types';

/** The part of a page's navigation that the keys move with. */
export type KeyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** What both twins of useReaderKeys offer. */
export type ReaderKeysModule = {
  /** Props spread on text that scrolls inside the tap area. */
  keyboardScrollable: { tabIndex?: 0 };
  useReaderKeys: (
    entry: Pick<PlacedEntry, 'previousPage' | 'nextPage'>,
    navigation: KeyNavigation,
    handleTap: () => void,
    takesInput: () => boolean,
  ) => void;
};
