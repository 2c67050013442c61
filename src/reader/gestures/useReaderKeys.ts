import type { PlacedEntry } from '../../content/collections';
import type { KeyNavigation, ReaderKeysModule, ScrollerButton } from './reader_keys_types';

// Phones scroll the text by touch alone: the tap area stays the one control a screen reader finds.
export const scrollerButton: ScrollerButton | null = null;

// Does nothing on phones: the page answers touches, not keys (see useReaderKeys.web.ts).
export function useReaderKeys(
  _entry: Pick<PlacedEntry, 'previousPage' | 'nextPage'>,
  _navigation: KeyNavigation,
  _handleTap: () => void,
  _takesInput: () => boolean,
) {}

// Held to the same type as its twin.
void ({ scrollerButton, useReaderKeys } satisfies ReaderKeysModule);
