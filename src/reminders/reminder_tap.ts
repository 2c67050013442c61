import { debugLog } from '../platform/debug_log';
import { setReadingContext, type ReadingContext } from '../content/reading_context';

/** The reading context a tap at this local hour selects; other hours select none. */
export function contextForHour(hour: number): ReadingContext | undefined {
  if (hour >= 7 && hour <= 12) {
    return 'morning';
  }
  if (hour >= 17 && hour <= 24) {
    return 'evening';
  }
  return undefined;
}

export type SelectNotificationDeps = {
  /** Injected so the hour is under the caller's (and the tests') control. */
  now: () => Date;
  /** Opens the morning page and resolves once it is closed again. */
  openMorningPage: () => Promise<void>;
};

export function createSelectNotification({
  now,
  openMorningPage,
}: SelectNotificationDeps): (payload: string | undefined) => Promise<void> {
  return async function selectNotification(payload: string | undefined): Promise<void> {
    // Our reminders always carry a payload ("" included); without one, just open the page.
    if (payload !== undefined) {
      debugLog('Hellow Notification');
      const hour = now().getHours();
      debugLog(() => String(hour));
      const context = contextForHour(hour);
      // A tap at another hour leaves the context as it was.
      if (context !== undefined) setReadingContext(context);
    }
    await openMorningPage();
  };
}
