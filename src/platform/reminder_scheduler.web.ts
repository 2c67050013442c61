import type {
  DailyReminder,
  ReminderRequests,
  ReminderSchedulerModule,
  ReminderSettings,
  TapHandler,
} from './reminder_types';

/**
 * Browsers get no reminders: every request answers yes and schedules nothing. Keeping this file
 * free of expo-notifications keeps the library (and its start-up warning) out of the web build.
 */
export class ReminderScheduler implements ReminderRequests {
  private static shared: ReminderScheduler | undefined;

  private constructor() {}

  static instance(): ReminderScheduler {
    ReminderScheduler.shared ??= new ReminderScheduler();
    return ReminderScheduler.shared;
  }

  async setUp(_settings: ReminderSettings, _onTap: TapHandler): Promise<boolean> {
    return true;
  }

  async scheduleDaily(_reminder: DailyReminder): Promise<void> {}
}

// Held to the same type as its twin.
void ({ ReminderScheduler } satisfies ReminderSchedulerModule);
