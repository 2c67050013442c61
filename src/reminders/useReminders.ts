import { useCallback, useEffect, useRef } from 'react';
import { pushNamedUntilPopped, rootNavigation, type AppNavigation } from '../navigation/navigate';
import { useLocalTimeChanges } from '../platform/local_time_changes';
import { ReminderScheduler } from '../platform/reminder_scheduler';
import { scheduleReminders, startReminders } from './daily_reminders';
import { createSelectNotification } from './reminder_tap';

/**
 * Every new home screen sets the reminders up again and becomes the one that handles a tap on
 * them. A tap that arrives after this screen has left the stack opens the page from the root.
 * While it stands, a change of the local time (zone or clock) requests them again.
 */
export function useReminders(navigation: AppNavigation) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const selectNotification = createSelectNotification({
      now: () => new Date(),
      openMorningPage: () =>
        pushNamedUntilPopped(mounted.current ? navigation : rootNavigation, '/morning1'),
    });
    startReminders(ReminderScheduler.instance(), selectNotification);
    return () => {
      mounted.current = false;
    };
  }, [navigation]);
  useLocalTimeChanges(useCallback(() => scheduleReminders(ReminderScheduler.instance()), []));
}
