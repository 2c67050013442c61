import type * as NotificationsModule from 'expo-notifications';
import type * as ReactNative from 'react-native';

import type * as DailyRemindersModule from '../../reminders/daily_reminders';
import type * as SchedulerModule from '../reminder_scheduler';

// The enums stay real; any function the code touches becomes a mock on first use, so the web test
// can see that none was touched.
jest.mock('expo-notifications', () => {
  mockLibraryLoads.count += 1;
  const real: Record<string | symbol, unknown> = {
    __esModule: true,
    ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
    ...jest.requireActual('expo-notifications/build/Notifications.types'),
  };
  const touched: Record<string | symbol, jest.Mock> = {};
  return new Proxy(real, {
    get: (target, name) =>
      name === mockTouchedKey
        ? touched
        : name in target
          ? target[name]
          : (touched[name] ??= jest.fn()),
  });
});
const mockTouchedKey = '__touchedFunctions';
const mockLibraryLoads = { count: 0 };

type Loaded = {
  Notifications: jest.Mocked<typeof NotificationsModule>;
  scheduler: SchedulerModule.ReminderScheduler;
  daily: typeof DailyRemindersModule;
  /** Whether loading the scheduler and the reminders loaded expo-notifications. */
  libraryLoaded: boolean;
};

// The scheduler is one per process, so each test loads a fresh process's worth of modules.
function load(os: 'android' | 'ios' | 'web'): Loaded {
  jest.resetModules();
  const { Platform } = jest.requireActual<typeof ReactNative>('react-native');
  jest.replaceProperty(Platform, 'OS', os);
  // Loaded first, so that a load of the library shows in the count.
  mockLibraryLoads.count = 0;
  const { ReminderScheduler } = jest.requireActual<typeof SchedulerModule>(
    os === 'web' ? '../reminder_scheduler.web' : '../reminder_scheduler',
  );
  const daily = jest.requireActual<typeof DailyRemindersModule>('../../reminders/daily_reminders');
  const libraryLoaded = mockLibraryLoads.count > 0;
  const Notifications =
    jest.requireMock<jest.Mocked<typeof NotificationsModule>>('expo-notifications');
  Notifications.setNotificationChannelAsync.mockResolvedValue(null);
  Notifications.getPermissionsAsync.mockResolvedValue(permission('undetermined'));
  Notifications.requestPermissionsAsync.mockResolvedValue(permission('granted'));
  Notifications.scheduleNotificationAsync.mockImplementation(async (r) => r.identifier ?? '');
  Notifications.getLastNotificationResponse.mockReturnValue(null);
  return { Notifications, scheduler: ReminderScheduler.instance(), daily, libraryLoaded };
}

function permission(
  status: 'granted' | 'denied' | 'undetermined',
): NotificationsModule.NotificationPermissionsStatus {
  return {
    status,
    granted: status === 'granted',
    canAskAgain: status !== 'denied',
  } as NotificationsModule.NotificationPermissionsStatus;
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function tapResponse(
  data: Record<string, unknown> | undefined,
  identifier = '0',
): NotificationsModule.NotificationResponse {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: 1_700_000_000_000,
      request: { identifier, content: { data }, trigger: null },
    },
  } as unknown as NotificationsModule.NotificationResponse;
}

function tapListener(Notifications: Loaded['Notifications']) {
  expect(Notifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
  return Notifications.addNotificationResponseReceivedListener.mock.calls[0]![0];
}

function watchUnhandledRejections(): jest.Mock {
  const seen = jest.fn();
  process.on('unhandledRejection', seen);
  return seen;
}

let unhandled: jest.Mock;
beforeEach(() => {
  unhandled = watchUnhandledRejections();
});
afterEach(() => {
  process.off('unhandledRejection', unhandled);
});

describe('startReminders on a device', () => {
  it('creates the channel, asks permission and sets the foreground handler before requesting reminder 0 then 1', async () => {
    const { Notifications, scheduler, daily } = load('android');

    daily.startReminders(scheduler, jest.fn());
    await settle();

    const order = [
      Notifications.setNotificationChannelAsync.mock.invocationCallOrder[0],
      Notifications.requestPermissionsAsync.mock.invocationCallOrder[0],
      Notifications.setNotificationHandler.mock.invocationCallOrder[0],
      ...Notifications.scheduleNotificationAsync.mock.invocationCallOrder,
    ];
    expect(order).toHaveLength(5);
    expect(order).toEqual([...order].sort((a, b) => a! - b!));
    expect(Notifications.scheduleNotificationAsync.mock.calls.map(([r]) => r.identifier)).toEqual([
      '0',
      '1',
    ]);
  });

  it('creates the reminder channel with exactly the app settings', async () => {
    const { Notifications, scheduler, daily } = load('android');

    daily.startReminders(scheduler, jest.fn());
    await settle();

    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    const [id, channel] = Notifications.setNotificationChannelAsync.mock.calls[0]!;
    expect(id).toBe('channelId');
    expect(channel).toStrictEqual({
      name: 'channelName',
      description: 'channelD,escription',
      importance: Notifications.AndroidImportance.MAX,
      showBadge: true,
      enableVibrate: true,
      enableLights: false,
    });
  });

  it.each(['android', 'ios'] as const)(
    'asks %s for alert, sound and badge permission',
    async (os) => {
      const { Notifications, scheduler, daily } = load(os);

      daily.startReminders(scheduler, jest.fn());
      await settle();

      expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      });
    },
  );

  it('shows banner, list entry, sound and badge while the app is in the foreground', async () => {
    const { Notifications, scheduler, daily } = load('ios');

    daily.startReminders(scheduler, jest.fn());
    await settle();

    const handler = Notifications.setNotificationHandler.mock.calls[0]![0]!;
    await expect(
      handler.handleNotification(tapResponse({ payload: '' }).notification),
    ).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });

  it.each([
    ['0', 'وقت أذكار الصباح', 7],
    ['1', 'وقت أذكار المساء', 17],
  ])(
    'requests reminder %s ("%s") daily at %i:00 on the reminder channel',
    async (id, body, hour) => {
      const { Notifications, scheduler, daily } = load('android');

      daily.startReminders(scheduler, jest.fn());
      await settle();

      const request = Notifications.scheduleNotificationAsync.mock.calls
        .map(([r]) => r)
        .find((r) => r.identifier === id);
      expect(request).toStrictEqual({
        identifier: id,
        content: {
          title: 'فيلورين',
          body,
          data: { payload: '' },
          sound: 'default',
          priority: Notifications.AndroidNotificationPriority.HIGH,
          autoDismiss: true,
        },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DAILY,
          hour,
          minute: 0,
          channelId: 'channelId',
        },
      });
    },
  );

  it('names no channel in the daily trigger on iOS, which has none', async () => {
    const { Notifications, scheduler, daily } = load('ios');

    daily.startReminders(scheduler, jest.fn());
    await settle();

    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(Notifications.scheduleNotificationAsync.mock.calls.map(([r]) => r.trigger)).toEqual([
      { type: 'daily', hour: 7, minute: 0 },
      { type: 'daily', hour: 17, minute: 0 },
    ]);
  });

  it('leaves reminder 1 unrequested when reminder 0 is refused, without an unhandled rejection', async () => {
    const { Notifications, scheduler, daily } = load('android');
    Notifications.scheduleNotificationAsync.mockRejectedValueOnce(new Error('refused'));

    daily.startReminders(scheduler, jest.fn());
    await settle();
    await settle();

    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.scheduleNotificationAsync.mock.calls[0]![0].identifier).toBe('0');
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('ReminderScheduler.setUp', () => {
  type Arrange = (n: Loaded['Notifications']) => void;
  it.each<{ outcome: string; arrange: Arrange; expected: boolean }>([
    { outcome: 'true when permission is granted', arrange: () => {}, expected: true },
    {
      outcome: 'false when permission is denied',
      arrange: (n) => n.requestPermissionsAsync.mockResolvedValue(permission('denied')),
      expected: false,
    },
    {
      outcome: 'false, not an error, when the permission request fails',
      arrange: (n) => n.requestPermissionsAsync.mockRejectedValue(new Error('no activity')),
      expected: false,
    },
    {
      outcome: 'false, not an error, when the channel cannot be created',
      arrange: (n) => n.setNotificationChannelAsync.mockRejectedValue(new Error('no channel')),
      expected: false,
    },
    {
      outcome: 'false, not an error, when the launch response cannot be read',
      arrange: (n) =>
        n.getLastNotificationResponse.mockImplementation(() => {
          throw new Error('unavailable');
        }),
      expected: false,
    },
  ])('answers $outcome', async ({ arrange, expected }) => {
    const { Notifications, scheduler, daily } = load('android');
    arrange(Notifications);

    await expect(scheduler.setUp(daily.reminderSettings, jest.fn())).resolves.toBe(expected);
  });

  it('still sets the foreground handler when the permission request fails', async () => {
    const { Notifications, scheduler, daily } = load('android');
    Notifications.requestPermissionsAsync.mockRejectedValue(new Error('no activity'));

    await scheduler.setUp(daily.reminderSettings, jest.fn());

    expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
  });
});

describe('the permission question', () => {
  it.each([
    { before: 'undetermined', answer: 'denied', asked: 1 },
    { before: 'undetermined', answer: 'granted', asked: 1 },
    { before: 'denied', answer: 'denied', asked: 0 },
    { before: 'granted', answer: 'granted', asked: 0 },
  ] as const)(
    'is put $asked time(s) over three home screens when it stood $before and the user says $answer',
    async ({ before, answer, asked }) => {
      const { Notifications, scheduler, daily } = load('android');
      let status: 'granted' | 'denied' | 'undetermined' = before;
      Notifications.getPermissionsAsync.mockImplementation(async () => permission(status));
      Notifications.requestPermissionsAsync.mockImplementation(async () => {
        status = answer;
        return permission(answer);
      });

      const answers = [];
      for (let home = 0; home < 3; home++) {
        answers.push(await scheduler.setUp(daily.reminderSettings, jest.fn()));
      }

      expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asked);
      expect(answers).toEqual([answer, answer, answer].map((a) => a === 'granted'));
    },
  );

  it('is put once when two home screens set up while it is still on screen', async () => {
    const { Notifications, scheduler, daily } = load('ios');
    let answer: (status: NotificationsModule.NotificationPermissionsStatus) => void = () => {};
    Notifications.requestPermissionsAsync.mockReturnValue(new Promise((done) => (answer = done)));

    const first = scheduler.setUp(daily.reminderSettings, jest.fn());
    const second = scheduler.setUp(daily.reminderSettings, jest.fn());
    await settle();
    answer(permission('granted'));

    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('is put again by the next home screen when the request itself failed', async () => {
    const { Notifications, scheduler, daily } = load('android');
    Notifications.requestPermissionsAsync.mockRejectedValueOnce(new Error('no activity'));

    await expect(scheduler.setUp(daily.reminderSettings, jest.fn())).resolves.toBe(false);
    await expect(scheduler.setUp(daily.reminderSettings, jest.fn())).resolves.toBe(true);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(2);
  });
});

describe('ReminderScheduler.scheduleDaily', () => {
  it('creates the channel it names when no set-up has run yet', async () => {
    const { Notifications, scheduler, daily } = load('android');
    const [morning] = daily.dailyReminders(daily.buildDeliveryDetails());

    await scheduler.scheduleDaily(morning);

    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'channelId',
      expect.objectContaining({ name: 'channelName' }),
    );
    expect(Notifications.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
      Notifications.scheduleNotificationAsync.mock.invocationCallOrder[0]!,
    );
  });

  it('rejects with the platform error and sends an omitted payload as ""', async () => {
    const { Notifications, scheduler, daily } = load('ios');
    const [morning] = daily.dailyReminders(daily.buildDeliveryDetails());
    const { payload: _omitted, ...withoutPayload } = morning;
    Notifications.scheduleNotificationAsync.mockRejectedValueOnce(new Error('refused'));

    await expect(scheduler.scheduleDaily(withoutPayload)).rejects.toThrow('refused');
    expect(Notifications.scheduleNotificationAsync.mock.calls[0]![0].content.data).toEqual({
      payload: '',
    });
  });
});

describe('taps on a reminder', () => {
  it('reach only the handler of the latest set-up', async () => {
    const { Notifications, scheduler, daily } = load('android');
    const first = jest.fn(async () => {});
    const latest = jest.fn(async () => {});
    await scheduler.setUp(daily.reminderSettings, first);
    await scheduler.setUp(daily.reminderSettings, latest);

    tapListener(Notifications)(tapResponse({ payload: '' }));

    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('');
  });

  it.each([
    ['the stored payload', { payload: 'morning' }, 'morning'],
    ['"" for an empty payload', { payload: '' }, ''],
    ['undefined without a payload key', { other: 1 }, undefined],
    ['undefined without data', undefined, undefined],
  ])('hand over %s', async (_case, data, expected) => {
    const { Notifications, scheduler, daily } = load('ios');
    const onTap = jest.fn(async () => {});
    await scheduler.setUp(daily.reminderSettings, onTap);

    tapListener(Notifications)(tapResponse(data));

    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith(expected);
  });

  it('deliver the tap that launched the app exactly once', async () => {
    const { Notifications, scheduler, daily } = load('android');
    const launch = tapResponse({ payload: '' });
    Notifications.getLastNotificationResponse.mockReturnValue(launch);
    const onTap = jest.fn(async () => {});

    await scheduler.setUp(daily.reminderSettings, onTap);
    tapListener(Notifications)(tapResponse({ payload: '' }));
    await scheduler.setUp(daily.reminderSettings, onTap);

    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith('');
    expect(Notifications.clearLastNotificationResponse).toHaveBeenCalled();
  });

  it('still deliver a different later tap after the launch tap', async () => {
    const { Notifications, scheduler, daily } = load('android');
    Notifications.getLastNotificationResponse.mockReturnValue(tapResponse({ payload: '' }, '0'));
    const onTap = jest.fn(async () => {});

    await scheduler.setUp(daily.reminderSettings, onTap);
    tapListener(Notifications)(tapResponse({ payload: '' }, '1'));

    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('swallow a failing handler instead of leaving an unhandled rejection', async () => {
    const { Notifications, scheduler, daily } = load('ios');
    await scheduler.setUp(daily.reminderSettings, async () => {
      throw new Error('navigation failed');
    });

    tapListener(Notifications)(tapResponse({ payload: '' }));
    await settle();

    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('on the web', () => {
  it('never loads the library, answers true and resolves every request', async () => {
    const { Notifications, scheduler, daily, libraryLoaded } = load('web');
    expect(libraryLoaded).toBe(false);
    const [morning] = daily.dailyReminders(daily.buildDeliveryDetails());

    await expect(scheduler.setUp(daily.reminderSettings, jest.fn())).resolves.toBe(true);
    await expect(scheduler.scheduleDaily(morning)).resolves.toBeUndefined();
    daily.startReminders(scheduler, jest.fn());
    await settle();

    const touched = (Notifications as unknown as Record<string, Record<string, jest.Mock>>)[
      mockTouchedKey
    ]!;
    const called = Object.keys(touched).filter((name) => touched[name]!.mock.calls.length > 0);
    expect(called).toEqual([]);
  });
});
