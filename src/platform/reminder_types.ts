/** Called with the tapped reminder's payload; undefined when the notification carried none. */
export type TapHandler = (payload: string | undefined) => Promise<void>;

/** Android's NotificationManager importance levels (5 = max). */
export type AndroidImportanceLevel = 0 | 1 | 2 | 3 | 4 | 5;

/** Android's Notification priority levels (1 = high). */
export type AndroidPriorityLevel = -2 | -1 | 0 | 1 | 2;

/** What Android fixes per channel: after creation only name and description can still change. */
export type ChannelDetails = {
  channelId: string;
  channelName: string;
  channelDescription: string;
  channelShowBadge: boolean;
  importance: AndroidImportanceLevel;
  /** true: the device's default notification sound. */
  playSound: boolean;
  /** true: vibrate with the device's default pattern. */
  enableVibration: boolean;
  enableLights: boolean;
};

export type AndroidDeliveryDetails = ChannelDetails & {
  priority: AndroidPriorityLevel;
  autoCancel: boolean;
  showWhen: boolean;
  showProgress: boolean;
  maxProgress: number;
  progress: number;
  indeterminate: boolean;
  groupAlertBehavior: 'all' | 'summary' | 'children';
  ticker: string;
  style: 'plain';
};

/** How a reminder is delivered; iOS needs nothing beyond the defaults. */
export type DeliveryDetails = {
  android: AndroidDeliveryDetails;
  ios: Record<string, never>;
};

export type DailyReminder = {
  id: number;
  title: string;
  body: string;
  time: { hour: number; minute: number; second: number };
  details: DeliveryDetails;
  /** Handed back to the tap handler; "" when omitted. */
  payload?: string;
};

export type ReminderSettings = {
  android: { channel: ChannelDetails };
  ios: { allowAlert: boolean; allowSound: boolean; allowBadge: boolean };
};

/** What the home screen asks of the platform's scheduler. */
export interface ReminderRequests {
  /** Resolves false, never rejects, when the platform refuses any step. */
  setUp(settings: ReminderSettings, onTap: TapHandler): Promise<boolean>;
  scheduleDaily(reminder: DailyReminder): Promise<void>;
}

/** What both twins of reminder_scheduler offer: the one scheduler of the app. */
export type ReminderSchedulerModule = {
  ReminderScheduler: { instance(): ReminderRequests };
};
