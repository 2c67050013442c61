import { debugLog } from '../debug_log';

const dev = globalThis as unknown as { __DEV__: boolean };

describe('debugLog', () => {
  let log: jest.SpyInstance;
  const wasDev = dev.__DEV__;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    dev.__DEV__ = wasDev;
    log.mockRestore();
  });

  it('writes a line, or the line a builder makes, in a development build', () => {
    dev.__DEV__ = true;
    debugLog('Hellow Notification');
    debugLog(() => 'ScaleEndDetails(scaleVelocity: 0.000/s)');
    expect(log.mock.calls).toEqual([
      ['Hellow Notification'],
      ['ScaleEndDetails(scaleVelocity: 0.000/s)'],
    ]);
  });

  it('neither writes nor builds a line in a release build', () => {
    dev.__DEV__ = false;
    const build = jest.fn(() => 'never built');
    debugLog(build);
    debugLog('nor written');
    expect(build).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});
