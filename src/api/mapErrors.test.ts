/*
 * Feeds `mapErrors` failed responses, odd bodies and no response at all, and compares the failure
 * record that comes back. The table covers the choice of message by status and the fallbacks; the
 * last test covers what is kept of the response itself.
 */
import { mapErrors } from './mapErrors';
import type { ErrorResponse } from './types';

/**
 * Spelled out instead of imported, so that a changed text in the constants makes these tests fail.
 */
const CRITICAL = 'Wystąpił błąd, spróbuj ponownie';

describe('mapErrors', () => {
  it.each<[string, ErrorResponse | undefined | null, object]>([
    [
      'a validation failure with its field errors',
      { status: 422, statusText: 'Unprocessable Entity', data: { errors: { title: ['too long'] } } },
      {
        code: 422,
        statusText: 'Unprocessable Entity',
        message: 'Formularz zawiera błędy',
        validationErrors: { title: ['too long'] },
      },
    ],
    [
      'a refused access',
      { status: 401, statusText: 'Unauthorized', data: { message: 'from the server' } },
      { code: 401, statusText: 'Unauthorized', message: 'Brak dostępu', validationErrors: {} },
    ],
    [
      'a missing record',
      { status: 404, statusText: 'Not Found' },
      { code: 404, statusText: 'Not Found', message: CRITICAL, validationErrors: {} },
    ],
    [
      'a server fault without status text',
      { status: 500, statusText: '', data: 'oops' },
      { code: 500, statusText: 'ERROR', message: CRITICAL, validationErrors: {} },
    ],
    [
      'no response at all',
      undefined,
      {
        code: 200,
        statusText: 'ERROR',
        message: CRITICAL,
        validationErrors: {},
        originalError: { status: 200 },
      },
    ],
    ['a null response', null, { code: 200, statusText: 'ERROR', message: CRITICAL, validationErrors: {} }],
    [
      'errors that are not a record',
      { status: 422, data: { errors: 'bad' } },
      { code: 422, message: 'Formularz zawiera błędy', validationErrors: {} },
    ],
  ])('maps %s', (_case, response, expected) => {
    // Only the fields named in a case are compared, so the 422 case without a status text makes no
    // claim about `statusText`.
    expect(mapErrors(response)).toMatchObject(expected);
  });

  it('keeps the response as the original error', () => {
    const response = { status: 500, statusText: 'Server Error', headers: { 'content-type': 'text/html' } };
    // `toBe` demands the same object, so details such as the headers stay reachable.
    expect(mapErrors(response).originalError).toBe(response);
  });
});
