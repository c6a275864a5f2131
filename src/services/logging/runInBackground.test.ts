/*
 * Checks that a failure of background work ends as one console line and that success stays silent.
 */
import { runInBackground } from './runInBackground';

describe('runInBackground', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('writes one line for a failure and lets nothing reject', async () => {
    runInBackground('storage/WRITE', Promise.reject(new Error('QuotaExceededError')));
    // runInBackground returns nothing to wait for; setImmediate fires after the pending promise
    // callbacks, so the catch handler has run by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('storage/WRITE failed: QuotaExceededError');
  });

  it('writes nothing for work that succeeds', async () => {
    runInBackground('storage/WRITE', Promise.resolve('stored'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).not.toHaveBeenCalled();
  });
});
