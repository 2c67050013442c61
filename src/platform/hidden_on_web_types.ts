import type { RefObject } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The part of a page's navigation that tells when the page is covered. */
export type BlurSource = Pick<NavigationProp<ParamListBase>, 'addListener'>;

/** What both twins of useHiddenOnWeb offer. */
export type HiddenOnWebModule = {
  useHiddenOnWeb: <T>(hidden: boolean, navigation: BlurSource) => RefObject<T | null>;
};
