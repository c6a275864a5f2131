/*
 * Runs `request` and `reduxRequest` over real HTTP against a local server, from the options to the
 * settled promise or the dispatched actions. `Config` is mocked so that its API address follows
 * the port the server gets in `beforeAll`; no request may be made before that. The first suite
 * checks results and error records, using a server that echoes what it has no route for. The
 * second runs thunks on a small store that logs its actions, to check their order and identity.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { MarketReducer } from '../store/reducers/market';
import type { AppThunk } from '../store/types';
import { reduxRequest, request } from './request';
import type { RequestError, RequestOptions } from './types';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outside variables only if
 * their names begin with `mock`, so the prefix must stay.
 */
let mockApiUrl = '';
jest.mock('../config/Config', () => ({
  Config: {
    // Reads the variable on every call, so a request sees the address that `beforeAll` fills in
    // later.
    getConfig: () => ({ API_URL: mockApiUrl, API_VERSION: 'v3' }),
    getVariantConfig: () => ({ marketSlug: 'folvika' }),
  },
}));

const CRITICAL = 'Wystąpił błąd, spróbuj ponownie';

function readBody(incoming: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let text = '';
    incoming.on('data', (chunk) => (text += chunk));
    incoming.on('end', () => resolve(text));
  });
}

/**
 * No status text is given, so Node supplies the standard one; `Unauthorized` and `Not Found` in
 * the expectations come from there.
 */
function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
}

/** A stand-in back end: echoes what reached it, answers with chosen statuses, or never answers. */
async function handle(incoming: IncomingMessage, response: ServerResponse): Promise<void> {
  const body = await readBody(incoming);
  const path = (incoming.url ?? '').replace('/mobile/v3', '');
  // `/status/422` yields `422`; any other path yields undefined and falls through to the routes
  // below.
  const status = /^\/status\/(\d+)/.exec(path)?.[1];
  if (status) {
    // The message is there to show that the server's own wording does not become the error's
    // message.
    sendJson(response, Number(status), { errors: { title: ['required'] }, message: 'secret detail' });
  } else if (path === '/hang') {
    // The response is never ended, so the client has to give up by its own time-out.
    response.writeHead(200);
  } else if (path === '/text') {
    response.writeHead(200, { 'Content-Type': 'text/html' }).end('<html>maintenance</html>');
  } else if (path === '/ok') {
    response.writeHead(200, { 'Content-Type': 'text/plain' }).end('OK');
  } else if (path === '/empty') {
    response.writeHead(204).end();
  } else if (path === '/markets/actual') {
    sendJson(response, 200, { market: { id: 1, slug: 'folvika' } });
  } else if (path === '/markets/none') {
    // A successful status with valid JSON, but without the `market` record the slice needs.
    sendJson(response, 200, {});
  } else {
    // Node lower-cases the names of incoming headers, hence the lower-case keys.
    const {
      accept,
      'content-type': contentType,
      'data-mode': dataMode,
      'market-scope': marketScope,
    } = incoming.headers;
    sendJson(response, 200, {
      method: incoming.method,
      url: incoming.url,
      accept,
      contentType,
      dataMode,
      marketScope,
      body,
    });
  }
}

function listen(server: Server): Promise<number> {
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)),
  );
}

let server: Server;
let refusedUrl = '';

beforeAll(async () => {
  server = createServer((incoming, response) => void handle(incoming, response));
  mockApiUrl = `http://127.0.0.1:${await listen(server)}/mobile`;
  // Opened and closed again just to obtain a port on which nothing listens, so that a connection
  // to it is refused.
  const closed = createServer();
  refusedUrl = `http://127.0.0.1:${await listen(closed)}/mobile`;
  await new Promise((resolve) => closed.close(resolve));
});

afterAll(async () => {
  // `close` waits for open connections, and the unanswered `/hang` request may have left one, so
  // they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const get = (path: string, extra: Partial<RequestOptions> = {}): RequestOptions => ({
  method: 'GET',
  path,
  ...extra,
});

describe('request', () => {
  it('sends the market headers, the version segment and the query, and resolves with body and params', async () => {
    const params = { page: 1, reset: true };
    const result = await request(
      get('/newspapers/v2-newest', { params, requestParams: { page: 1, perPage: 6 } }),
    );
    // The caller's `params` object must come back itself, not a copy; `reset` is absent from the
    // echoed address because `params` is not sent.
    expect(result.params).toBe(params);
    expect(result.payload).toEqual({
      method: 'GET',
      url: '/mobile/v3/newspapers/v2-newest?page=1&perPage=6',
      accept: 'application/json',
      contentType: 'application/json; charset=UTF-8',
      dataMode: 'mobile',
      marketScope: 'folvika',
      body: '',
    });
  });

  it('tunnels DELETE through POST with a JSON body', async () => {
    const { payload } = await request({
      method: 'DELETE',
      path: '/notifications/token',
      requestParams: { uniqueId: 'u1' },
    });
    expect(payload).toMatchObject({ method: 'POST', url: '/mobile/v3/notifications/token' });
    expect(JSON.parse((payload as { body: string }).body)).toEqual({ uniqueId: 'u1', _method: 'DELETE' });
  });

  // Two ways to a null payload: the 204 needs no option, while the text `OK` is accepted only
  // thanks to `answerUnread`. Without `params` in the options the result carries an empty record.
  it.each([
    ['an empty 2xx answer', get('/empty')],
    ['a 2xx answer that is not JSON, where the answer is not read', get('/ok', { answerUnread: true })],
  ])('resolves %s with null', async (_case, options) => {
    await expect(request(options)).resolves.toEqual({ payload: null, params: {} });
  });

  // A failure without a response carries code 200, so the code alone does not mean success. The
  // status text `ERROR` sets it apart from the unreadable 200 answer below, which keeps `OK`.
  const NO_ANSWER = { code: 200, statusText: 'ERROR', message: CRITICAL, validationErrors: {} };

  // The options are wrapped in functions because the table is built before `beforeAll` runs; a
  // direct value would take `refusedUrl` before it is filled.
  it.each<[string, () => RequestOptions, Partial<RequestError>]>([
    [
      '401',
      () => get('/status/401'),
      { code: 401, statusText: 'Unauthorized', message: 'Brak dostępu', validationErrors: {} },
    ],
    [
      '404',
      () => get('/status/404'),
      { code: 404, statusText: 'Not Found', message: CRITICAL, validationErrors: {} },
    ],
    [
      '422',
      () => get('/status/422'),
      { code: 422, message: 'Formularz zawiera błędy', validationErrors: { title: ['required'] } },
    ],
    ['500', () => get('/status/500'), { code: 500, statusText: 'Internal Server Error', message: CRITICAL }],
    [
      'a 2xx answer that is not JSON',
      () => get('/text'),
      { code: 200, statusText: 'OK', message: CRITICAL, validationErrors: {} },
    ],
    [
      'a failed status, also where the answer is not read',
      () => get('/status/500', { answerUnread: true }),
      { code: 500, message: CRITICAL },
    ],
    ['no answer within the time-out', () => get('/hang', { timeout: 150 }), NO_ANSWER],
    ['a refused connection', () => get('/x', { apiUrl: refusedUrl }), NO_ANSWER],
  ])('rejects with the error record for %s', async (_case, options, expected) => {
    await expect(request(options())).rejects.toMatchObject(expected);
  });

  // The server's text stays available under `originalError.data`, while `message` is the fixed
  // one.
  it('keeps the failed answer in the error record without a message from it', async () => {
    await expect(request(get('/status/500'))).rejects.toMatchObject({
      message: CRITICAL,
      originalError: { status: 500, statusText: 'Internal Server Error', data: { message: 'secret detail' } },
    });
  });
});

describe('reduxRequest', () => {
  function storeWithLog() {
    const dispatched: UnknownAction[] = [];
    const store = configureStore({
      // The log comes first so that it also sees an action that a later slice refuses.
      reducer: {
        // The comma expression records the action and hands back the unchanged state.
        log: (state: null = null, action: UnknownAction) => (dispatched.push(action), state),
        market: MarketReducer,
        faulty: (state: null = null, action: UnknownAction) => {
          if (action.type === 'faulty/LOAD_SUCCESS') throw new Error('the slice cannot take this answer');
          return state;
        },
      },
      middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
    });
    // Creating the store already sends Redux's own initial actions through the log. Emptying the
    // array in place keeps the reducer and the caller on the same array.
    dispatched.length = 0;
    // Calls the thunk directly with this store's functions; the cast is needed because the store
    // has fewer slices than the application's state.
    const run = <T>(thunk: AppThunk<T>) => thunk(store.dispatch, store.getState as never, undefined);
    return { store, dispatched, run };
  }

  it('dispatches _INIT before sending, then _SUCCESS with the body, and resolves with that action', async () => {
    const { store, dispatched, run } = storeWithLog();
    // Not awaited yet, so the checks up to the `await` see the store while the request is still
    // under way.
    const pending = run(
      reduxRequest(get('/markets/actual', { reduxType: 'market/SET_MARKET', params: { from: 'start' } })),
    );
    expect(dispatched).toEqual([
      { state: '_INIT', type: 'market/SET_MARKET_INIT', params: { from: 'start' } },
    ]);
    expect(store.getState().market.isLoading).toBe(true);
    const success = await pending;
    expect(success).toEqual({
      state: '_SUCCESS',
      type: 'market/SET_MARKET_SUCCESS',
      payload: { market: { id: 1, slug: 'folvika' } },
      params: { from: 'start' },
    });
    expect(dispatched[1]).toBe(success);
    expect(store.getState().market).toMatchObject({
      isLoaded: true,
      error: false,
      data: { slug: 'folvika' },
    });
  });

  it.each([
    ['a failed status', '/status/500', 500],
    ['an answer without the record the slice needs', '/markets/none', 200],
  ])('dispatches _FAIL and rejects with it for %s', async (_case, path, code) => {
    const { store, dispatched, run } = storeWithLog();
    // Turning the rejection into a value allows the identity check against the last logged action.
    const failure = await run(reduxRequest(get(path, { reduxType: 'market/SET_MARKET' }))).catch(
      (fail: unknown) => fail,
    );
    expect(failure).toMatchObject({
      state: '_FAIL',
      type: 'market/SET_MARKET_FAIL',
      params: {},
      payload: { code },
    });
    // The log would also have recorded a success that a slice refused, so this shows that for `{}`
    // none was dispatched.
    expect(dispatched.map(({ type }) => type)).toEqual(['market/SET_MARKET_INIT', 'market/SET_MARKET_FAIL']);
    expect(dispatched[dispatched.length - 1]).toBe(failure);
    expect(store.getState().market).toEqual({
      params: {},
      data: null,
      isLoading: false,
      isLoaded: true,
      error: true,
    });
  });

  it('turns a fault while the store takes the success into _FAIL without a response', async () => {
    const { dispatched, run } = storeWithLog();
    const failure = await run(reduxRequest(get('/markets/actual', { reduxType: 'faulty/LOAD' }))).catch(
      (fail: unknown) => fail,
    );
    // `log` runs before `faulty` throws, so the success is listed although the store could not
    // take it; the failure follows as a third action.
    expect(dispatched.map(({ type }) => type)).toEqual([
      'faulty/LOAD_INIT',
      'faulty/LOAD_SUCCESS',
      'faulty/LOAD_FAIL',
    ]);
    expect(failure).toBe(dispatched[2]);
    expect(failure).toMatchObject({
      state: '_FAIL',
      payload: { code: 200, statusText: 'ERROR', message: CRITICAL, originalError: { status: 200 } },
    });
  });

  it.each([
    ['resolves with the bare body', '/markets/actual', 'resolves', { market: { id: 1, slug: 'folvika' } }],
    ['rejects with the bare error', '/status/404', 'rejects', { code: 404, message: CRITICAL }],
  ] as const)('with ignoreStore dispatches nothing and %s', async (_case, path, outcome, expected) => {
    const { dispatched, run } = storeWithLog();
    // A `reduxType` is given on purpose: `ignoreStore` must win over it and leave the log empty.
    const settled = run(reduxRequest(get(path, { reduxType: 'newspapers/SINGLE', ignoreStore: true })));
    await (outcome === 'resolves'
      ? expect(settled).resolves.toEqual(expected)
      : expect(settled).rejects.toMatchObject(expected));
    expect(dispatched).toEqual([]);
  });
});
