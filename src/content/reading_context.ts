import { StaticVariable } from './static_variable';

/** Which time of day (or the after-prayer collection) the user is reading for. */
export type ReadingContext = 'morning' | 'evening' | 'pray';

const contexts: readonly unknown[] = ['morning', 'evening', 'pray'] satisfies ReadingContext[];

/** Whether a value read from outside the app (a stored place) is one of the three contexts. */
export const isReadingContext = (value: unknown): value is ReadingContext =>
  contexts.includes(value);

/** The context as it is now: unset until the first writer runs. */
export function readingContext(): string | undefined {
  return StaticVariable.selectButtom;
}

/** Writing redraws nothing by itself: pages read the context when they next draw. */
export function setReadingContext(context: ReadingContext): void {
  StaticVariable.selectButtom = context;
}

/**
 * Only for tests and the build's drawings: each starts unset, as a new process does. The app never
 * unsets the context while it runs.
 */
export function unsetReadingContext(): void {
  StaticVariable.selectButtom = undefined;
}

/** Only the exact text "morning" means morning: an unset or unknown context reads as evening. */
export const isMorning = (context: string | undefined): boolean => context === 'morning';
