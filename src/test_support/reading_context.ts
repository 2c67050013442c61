import {
  setReadingContext,
  unsetReadingContext,
  type ReadingContext,
} from '../content/reading_context';

/** Puts the reading context where a test case starts from: one of the three, or unset. */
export function startIn(context: ReadingContext | undefined): void {
  if (context === undefined) unsetReadingContext();
  else setReadingContext(context);
}
