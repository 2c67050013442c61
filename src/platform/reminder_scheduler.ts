import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type {
  AndroidImportanceLevel,
  AndroidPriorityLevel,
  ChannelDetails,
  DailyReminder,
  ReminderRequests,
  ReminderSchedulerModule,
  ReminderSettings,
  TapHandler,
} from './reminder_types';

// The payload travels in the notification's data under this key.
const PAYLOAD_KEY = 'payload';

const IMPORTANCE: Record<AndroidImportanceLevel, Notifications.AndroidImportance> = {
  0: Notifications.AndroidImportance.NONE,
  1: Notifications.AndroidImportance.MIN,
  2: Notifications.AndroidImportance.LOW,
  3: Notifications.AndroidImportance.DEFAULT,
  4: Notifications.AndroidImportance.HIGH,
  5: Notifications.AndroidImportance.MAX,
};

const PRIORITY: Record<AndroidPriorityLevel, Notifications.AndroidNotificationPriority> = {
  '-2': Notifications.AndroidNotificationPriority.MIN,
  '-1': Notifications.AndroidNotificationPriority.LOW,
  0: Notifications.AndroidNotificationPriority.DEFAULT,
  1: Notifications.AndroidNotificationPriority.HIGH,
  2: Notifications.AndroidNotificationPriority.MAX,
};

const FOREGROUND_BEHAVIOR: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
};

function channelInput(channel: ChannelDetails): Notifications.NotificationChannelInput {
  // No vibrationPattern: leaving it out keeps the device's default pattern. No sound either for the
  // default sound: the library reads any name given there as a sound file of the app's own, and
  // "default" is none.
  return {
    name: channel.channelName,
    description: channel.channelDescription,
    importance: IMPORTANCE[channel.importance],
    showBadge: channel.channelShowBadge,
    ...(channel.playSound ? {} : { sound: null }),
    enableVibrate: channel.enableVibration,
    enableLights: channel.enableLights,
  };
}

/*
 * Channel fields go to the channel above; priority, sound and auto-cancel go to the content here.
 * expo-notifications has no input for: the ticker text, the time stamp (the platform shows it by
 * default), a progress bar (none is drawn unless asked, so "no progress bar" holds), the group
 * alert behaviour (Android's default is "all"), or the style (the library always applies its
 * big-text style). On Android below 8 the library also offers no per-notification switch for
 * lights, and default vibration there is not reachable through the typed `vibrate` field; from
 * Android 8 on the channel decides both.
 */
function contentInput(reminder: DailyReminder): Notifications.NotificationContentInput {
  const { android } = reminder.details;
  return {
    title: reminder.title,
    body: reminder.body,
    data: { [PAYLOAD_KEY]: reminder.payload ?? '' },
    sound: android.playSound ? 'default' : false,
    priority: PRIORITY[android.priority],
    autoDismiss: android.autoCancel,
  };
}

function triggerInput(reminder: DailyReminder): Notifications.DailyTriggerInput {
  // Daily triggers fire on hour and minute only: time.second cannot be honoured (it is 0 here).
  return {
    type: Notifications.SchedulableTriggerInputTypes.DAILY,
    hour: reminder.time.hour,
    minute: reminder.time.minute,
    ...(Platform.OS === 'android' ? { channelId: reminder.details.android.channelId } : {}),
  };
}

function payloadOf(response: Notifications.NotificationResponse): string | undefined {
  // A notification from elsewhere may carry no data, or no payload in it.
  const payload = response.notification.request.content.data?.[PAYLOAD_KEY];
  return typeof payload === 'string' ? payload : undefined;
}

function responseKey(response: Notifications.NotificationResponse): string {
  const { notification, actionIdentifier } = response;
  return `${notification.request.identifier}|${notification.date}|${actionIdentifier}`;
}

/** The device's local notification service, through expo-notifications (Android and iOS). */
export class ReminderScheduler implements ReminderRequests {
  private static shared: ReminderScheduler | undefined;

  private onTap: TapHandler | undefined;
  private listening = false;
  private launchChecked = false;
  // A launch tap can arrive both as the last response and through the listener.
  private readonly delivered = new Set<string>();
  private readonly channels = new Map<string, Promise<void>>();
  private pendingSetUp: Promise<boolean> | undefined;
  private permissionRequest: Promise<Notifications.NotificationPermissionsStatus> | undefined;

  private constructor() {}

  static instance(): ReminderScheduler {
    ReminderScheduler.shared ??= new ReminderScheduler();
    return ReminderScheduler.shared;
  }

  /** Resolves false, never rejects, when the platform refuses any step. */
  async setUp(settings: ReminderSettings, onTap: TapHandler): Promise<boolean> {
    this.onTap = onTap;
    const listening = this.listenOnce();
    const preparing = this.prepare(settings);
    this.pendingSetUp = preparing;
    const prepared = await preparing;
    const launchChecked = this.deliverLaunchResponseOnce();
    return listening && prepared && launchChecked;
  }

  async scheduleDaily(reminder: DailyReminder): Promise<void> {
    // Let a set-up in flight finish first, so the permission prompt comes before any request.
    await this.pendingSetUp;
    if (Platform.OS === 'android') {
      await this.ensureChannel(reminder.details.android);
    }
    await Notifications.scheduleNotificationAsync({
      // A fixed identifier per reminder: a repeated request replaces the earlier one.
      identifier: String(reminder.id),
      content: contentInput(reminder),
      trigger: triggerInput(reminder),
    });
  }

  private async prepare(settings: ReminderSettings): Promise<boolean> {
    let ok = true;
    if (Platform.OS === 'android') {
      try {
        await this.ensureChannel(settings.android.channel);
      } catch {
        ok = false;
      }
    }
    try {
      ok = (await this.permissionGranted(settings.ios)) && ok;
    } catch {
      ok = false;
    }
    try {
      Notifications.setNotificationHandler({
        handleNotification: async () => FOREGROUND_BEHAVIOR,
      });
    } catch {
      ok = false;
    }
    return ok;
  }

  /**
   * The user is asked once: a refusal, in this run or an earlier one, is the answer, and every new
   * home screen would otherwise ask again. A request already on screen is shared, not repeated.
   */
  private async permissionGranted(ios: ReminderSettings['ios']): Promise<boolean> {
    const current = await Notifications.getPermissionsAsync();
    if (current.status !== Notifications.PermissionStatus.UNDETERMINED) return current.granted;
    // Android 13+ also needs this runtime permission; the ios part is ignored there.
    this.permissionRequest ??= Notifications.requestPermissionsAsync({ ios: { ...ios } });
    // A request that failed (no screen to show it on yet) is tried again by the next set-up.
    this.permissionRequest.catch(() => (this.permissionRequest = undefined));
    return (await this.permissionRequest).granted;
  }

  // Creating the same channel again is harmless, but once per process is enough; a failure is
  // forgotten so the next caller retries.
  private ensureChannel(channel: ChannelDetails): Promise<void> {
    let created = this.channels.get(channel.channelId);
    if (!created) {
      created = Notifications.setNotificationChannelAsync(
        channel.channelId,
        channelInput(channel),
      ).then(() => undefined);
      created.catch(() => this.channels.delete(channel.channelId));
      this.channels.set(channel.channelId, created);
    }
    return created;
  }

  private listenOnce(): boolean {
    if (this.listening) {
      return true;
    }
    try {
      Notifications.addNotificationResponseReceivedListener((response) => this.deliver(response));
      this.listening = true;
    } catch {
      // Retried by the next set-up.
    }
    return this.listening;
  }

  private deliverLaunchResponseOnce(): boolean {
    if (this.launchChecked) {
      return true;
    }
    this.launchChecked = true;
    try {
      const response = Notifications.getLastNotificationResponse();
      if (response) {
        this.deliver(response);
        // Otherwise a JS reload in the same native process would hand us the old tap again.
        Notifications.clearLastNotificationResponse();
      }
      return true;
    } catch {
      return false;
    }
  }

  private deliver(response: Notifications.NotificationResponse): void {
    const key = responseKey(response);
    const onTap = this.onTap;
    if (this.delivered.has(key) || !onTap) {
      return;
    }
    this.delivered.add(key);
    const run = async () => onTap(payloadOf(response));
    run().catch(() => {
      // A tap that fails to open its page has no one to report to.
    });
  }
}

// Held to the same type as its twin.
void ({ ReminderScheduler } satisfies ReminderSchedulerModule);
