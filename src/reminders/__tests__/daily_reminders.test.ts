import type { DailyReminder, ReminderRequests } from '../../platform/reminder_types';
import { showNotification, startReminders } from '../daily_reminders';

type Call = 'setUp' | `reminder ${number}`;

// Records what the home screen asks of the scheduler; each step answers as the test says. The
// answer goes to the first request, whatever its id: a wrong id shows in the calls.
function fakeScheduler(answers: {
  setUp?: () => Promise<boolean>;
  firstRequest?: () => Promise<void>;
}) {
  const calls: Call[] = [];
  const reminders: DailyReminder[] = [];
  const scheduler: ReminderRequests = {
    setUp: jest.fn(() => {
      calls.push('setUp');
      return answers.setUp?.() ?? Promise.resolve(true);
    }),
    scheduleDaily: jest.fn((reminder: DailyReminder) => {
      calls.push(`reminder ${reminder.id}`);
      reminders.push(reminder);
      return (reminders.length === 1 && answers.firstRequest?.()) || Promise.resolve();
    }),
  };
  return { scheduler, calls, reminders };
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let unhandled: jest.Mock;
beforeEach(() => {
  unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
});
afterEach(() => {
  process.off('unhandledRejection', unhandled);
});

describe('showNotification', () => {
  it('requests the morning reminder at 07:00:00, then the evening one at 17:00:00, sharing one details record', async () => {
    const { scheduler, reminders } = fakeScheduler({});

    await showNotification(scheduler);

    expect(
      reminders.map(({ id, title, body, time, payload }) => ({ id, title, body, time, payload })),
    ).toEqual([
      {
        id: 0,
        title: 'فيلورين',
        body: 'وقت أذكار الصباح',
        time: { hour: 7, minute: 0, second: 0 },
        payload: '',
      },
      {
        id: 1,
        title: 'فيلورين',
        body: 'وقت أذكار المساء',
        time: { hour: 17, minute: 0, second: 0 },
        payload: '',
      },
    ]);
    expect(reminders[0]!.details).toBe(reminders[1]!.details);
  });

  it('rejects with the first failure and never requests the evening reminder', async () => {
    const { scheduler, calls } = fakeScheduler({
      firstRequest: () => Promise.reject(new Error('refused')),
    });

    await expect(showNotification(scheduler)).rejects.toThrow('refused');
    expect(calls).toEqual(['reminder 0']);
  });

  it('does not request the evening reminder before the morning request has settled', async () => {
    let finishMorning = () => {};
    const { scheduler, calls } = fakeScheduler({
      firstRequest: () =>
        new Promise<void>((resolve) => {
          finishMorning = resolve;
        }),
    });

    const done = showNotification(scheduler);
    await settle();
    expect(calls).toEqual(['reminder 0']);

    finishMorning();
    await settle();
    expect(calls).toEqual(['reminder 0', 'reminder 1']);
    await done;
  });
});

describe('startReminders', () => {
  it('sets up with the tap handler, then requests reminder 0 and reminder 1', async () => {
    const { scheduler, calls } = fakeScheduler({});
    const selectNotification = jest.fn(async () => {});

    startReminders(scheduler, selectNotification);
    await settle();

    expect(calls).toEqual(['setUp', 'reminder 0', 'reminder 1']);
    expect(scheduler.setUp).toHaveBeenCalledWith(expect.anything(), selectNotification);
  });

  it.each([
    { step: 'the set-up', answers: { setUp: () => Promise.reject(new Error('refused')) } },
    {
      step: 'the first request',
      answers: { firstRequest: () => Promise.reject(new Error('refused')) },
    },
  ])(
    'returns normally and leaves no unhandled rejection when $step rejects',
    async ({ answers }) => {
      const { scheduler } = fakeScheduler(answers);

      expect(() => startReminders(scheduler, jest.fn())).not.toThrow();
      await settle();

      expect(unhandled).not.toHaveBeenCalled();
    },
  );
});
