import { useEffect, useRef } from 'react';
import { pushNamedUntilPopped, rootNavigation, type AppNavigation } from '../navigation/navigate';
import { ReminderScheduler } from '../platform/reminder_scheduler';
import { startReminders } from './daily_reminders';
import { createSelectNotification } from './reminder_tap';

/**
 * Every new home screen sets the reminders up again and becomes the one that handles a tap on
 * them. A tap that arrives after this screen has left the stack opens the page from the root.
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
}
