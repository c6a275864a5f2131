/*
 * Checks the one console line that logFailure writes for each form of failure, and that request
 * data stays out of it. A spy on console.warn keeps the output quiet and records the line.
 */
import { logFailure } from './logFailure';

/**
 * Holds a token and a device id inside `originalError`; describeFailure reads just `code` and
 * `message`, so neither these nor `statusText` may show up.
 */
const requestError = {
  code: 500,
  statusText: 'Internal Server Error',
  message: 'Wystąpił błąd, spróbuj ponownie',
  validationErrors: {},
  originalError: { status: 500, body: { token: 'secret-push-token', uniqueId: 'device-42' } },
};

describe('logFailure', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // The action is unwrapped through its `payload` and the bare error is read directly, so both
  // give the same line. An Error carries no status part, and undefined is turned into text by
  // String().
  it.each([
    [
      'a "_FAIL" action',
      {
        type: 'core/SET_NOTIFICATION_TOKEN_FAIL',
        payload: requestError,
        params: { token: 'secret-push-token' },
      },
      'core/SET_NOTIFICATION_TOKEN failed (status 500): Wystąpił błąd, spróbuj ponownie',
    ],
    [
      'a bare request error',
      requestError,
      'core/SET_NOTIFICATION_TOKEN failed (status 500): Wystąpił błąd, spróbuj ponownie',
    ],
    [
      'an Error',
      new Error('Network request failed'),
      'core/SET_NOTIFICATION_TOKEN failed: Network request failed',
    ],
    ['anything else', undefined, 'core/SET_NOTIFICATION_TOKEN failed: undefined'],
  ])('writes the type, status and message of %s', (_kind, failure, line) => {
    logFailure('core/SET_NOTIFICATION_TOKEN', failure);
    expect(warn).toHaveBeenCalledWith(line);
  });

  it('never writes the token, the device id or the response body', () => {
    logFailure('core/SET_NOTIFICATION_TOKEN', {
      type: 'x_FAIL',
      payload: requestError,
      params: { token: 'secret-push-token' },
    });
    // Joins all arguments of all calls, so a leak in a further argument or a second line would be
    // found too.
    const written = warn.mock.calls.flat().join(' ');
    expect(written).not.toMatch(/secret-push-token|device-42|Internal Server Error/);
  });
});
