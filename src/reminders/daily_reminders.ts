import type {
  ChannelDetails,
  DailyReminder,
  DeliveryDetails,
  ReminderRequests,
  ReminderSettings,
  TapHandler,
} from '../platform/reminder_types';

const reminderChannel: ChannelDetails = {
  channelId: 'channelId',
  channelName: 'channelName',
  channelDescription: 'channelD,escription',
  channelShowBadge: true,
  importance: 5,
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

// No small icon here: Android draws only a small icon's alpha, so the opaque launcher icon would
// show as a white square. The notification plugin (app.json) installs a white-on-transparent one
// drawn from the logo, with the accent colour, as the default for every notification.
export const reminderSettings: ReminderSettings = {
  android: { channel: reminderChannel },
  ios: { allowAlert: true, allowSound: true, allowBadge: true },
};

/**
 * expo-notifications cannot pass on the ticker, time stamp, progress bar, group alert behaviour or
 * style; they stay here as the intended delivery (the mapping in reminder_scheduler.ts says why).
 */
export function buildDeliveryDetails(): DeliveryDetails {
  return {
    android: {
      ...reminderChannel,
      priority: 1,
      autoCancel: true,
      showWhen: true,
      showProgress: false,
      maxProgress: 0,
      progress: 0,
      indeterminate: false,
      groupAlertBehavior: 'all',
      ticker: 'ticker',
      style: 'plain',
    },
    ios: {},
  };
}

/** Morning (id 0) and evening (id 1); both share one details record. */
export function dailyReminders(details: DeliveryDetails): readonly [DailyReminder, DailyReminder] {
  return [
    {
      id: 0,
      title: 'فيلورين',
      body: 'وقت أذكار الصباح',
      time: { hour: 7, minute: 0, second: 0 },
      details,
      payload: '',
    },
    {
      id: 1,
      title: 'فيلورين',
      body: 'وقت أذكار المساء',
      time: { hour: 17, minute: 0, second: 0 },
      details,
      payload: '',
    },
  ];
}

/** Requests the morning reminder, then the evening one; a failure stops there and rejects. */
export async function showNotification(scheduler: ReminderRequests): Promise<void> {
  const [morning, evening] = dailyReminders(buildDeliveryDetails());
  await scheduler.scheduleDaily(morning);
  await scheduler.scheduleDaily(evening);
}

const drop = () => {
  // Reminders are best effort: a refusal is not reported to the user.
};

/** The home screen's start-up step: prepares the platform and requests both reminders. */
export function startReminders(scheduler: ReminderRequests, selectNotification: TapHandler): void {
  scheduler.setUp(reminderSettings, selectNotification).catch(drop);
  scheduleReminders(scheduler);
}

/** Requests both reminders again, in place of the earlier ones (same ids), for the local time now. */
export function scheduleReminders(scheduler: ReminderRequests): void {
  showNotification(scheduler).catch(drop);
}
