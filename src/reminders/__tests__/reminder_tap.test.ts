import { createSelectNotification } from '../reminder_tap';
import { readingContext } from '../../content/reading_context';
import { startIn } from '../../test_support/reading_context';

// A local time today: getHours() gives back exactly this hour in any time zone.
const at = (hour: number, minute: number) => () => new Date(2024, 5, 1, hour, minute);

let log: jest.SpyInstance;
beforeEach(() => {
  startIn(undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
});

describe('selectNotification', () => {
  const keeps = 'keeps the current context';
  it.each([
    { time: '06:59', hour: 6, minute: 59, rule: keeps, fromPrior: 'pray', fromUnset: undefined },
    {
      time: '07:00',
      hour: 7,
      minute: 0,
      rule: 'selects morning',
      fromPrior: 'morning',
      fromUnset: 'morning',
    },
    {
      time: '12:59',
      hour: 12,
      minute: 59,
      rule: 'selects morning',
      fromPrior: 'morning',
      fromUnset: 'morning',
    },
    { time: '13:00', hour: 13, minute: 0, rule: keeps, fromPrior: 'pray', fromUnset: undefined },
    { time: '16:59', hour: 16, minute: 59, rule: keeps, fromPrior: 'pray', fromUnset: undefined },
    {
      time: '17:00',
      hour: 17,
      minute: 0,
      rule: 'selects evening',
      fromPrior: 'evening',
      fromUnset: 'evening',
    },
    {
      time: '23:59',
      hour: 23,
      minute: 59,
      rule: 'selects evening',
      fromPrior: 'evening',
      fromUnset: 'evening',
    },
    { time: '00:30', hour: 0, minute: 30, rule: keeps, fromPrior: 'pray', fromUnset: undefined },
  ])('a tap at $time $rule', async ({ hour, minute, fromPrior, fromUnset }) => {
    const openMorningPage = jest.fn(async () => {});
    const selectNotification = createSelectNotification({ now: at(hour, minute), openMorningPage });

    startIn('pray');
    await selectNotification('');
    expect(readingContext()).toBe(fromPrior);

    startIn(undefined);
    await selectNotification('');
    expect(readingContext()).toBe(fromUnset);
    expect(openMorningPage).toHaveBeenCalledTimes(2);
  });

  it('logs the greeting and then the hour, nothing else, for a tap at 17:05', async () => {
    const selectNotification = createSelectNotification({
      now: at(17, 5),
      openMorningPage: async () => {},
    });

    await selectNotification('');

    expect(log.mock.calls).toEqual([['Hellow Notification'], ['17']]);
  });

  it('without a payload skips the logs and the hour rule but still opens the page', async () => {
    const openMorningPage = jest.fn(async () => {});
    const selectNotification = createSelectNotification({ now: at(7, 0), openMorningPage });
    startIn('pray');

    await selectNotification(undefined);

    expect(readingContext()).toBe('pray');
    expect(log).not.toHaveBeenCalled();
    expect(openMorningPage).toHaveBeenCalledTimes(1);
  });

  it('sets the context before opening the page and resolves only once the page is closed', async () => {
    let closePage = () => {};
    let contextWhenOpened: string | undefined;
    const selectNotification = createSelectNotification({
      now: at(8, 0),
      openMorningPage: () => {
        contextWhenOpened = readingContext();
        return new Promise<void>((resolve) => {
          closePage = resolve;
        });
      },
    });

    let settled = false;
    const tap = selectNotification('').then(() => {
      settled = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(contextWhenOpened).toBe('morning');
    expect(settled).toBe(false);
    closePage();
    await tap;
    expect(settled).toBe(true);
  });
});
