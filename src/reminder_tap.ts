import { debugLog } from './platform/debug_log';
import { StaticVariable } from './static_variable';

/** The reading context a tap at this local hour selects; other hours keep the current one. */
export function contextForHour(hour: number, current: string | undefined): string | undefined {
  if (hour >= 7 && hour <= 12) {
    return 'morning';
  }
  if (hour >= 17 && hour <= 24) {
    return 'evening';
  }
  return current;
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
      debugLog(String(hour));
      StaticVariable.selectButtom = contextForHour(hour, StaticVariable.selectButtom);
    }
    await openMorningPage();
  };
}
