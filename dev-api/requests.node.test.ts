// What the server refuses (market headers, unknown records, invalid bodies), how it lets the web app in
// (CORS, origins), and what it keeps of the app's writes.
import { request as httpRequest } from 'node:http';

import { deviceRecord } from './testSupport/deviceRecord';
import { marketHeaders, startTestApi, type TestApi } from './testSupport/testApi';

/**
 * One server answers the whole file, so favourites and logged requests carry over between tests.
 * beforeAll fills this variable, so it can be read inside tests but not while the describe blocks
 * and their tables are being built.
 */
let api: TestApi;
beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.close());

/**
 * The favourites test expects this device to start with none, so no earlier test may leave any;
 * the refused syncs below throw before they store anything.
 */
const DEVICE = 'device-requests';
const DEVICE_RECORD = deviceRecord(DEVICE);

// The last row sends a market that exists, so its refusal can only come from the data mode.
describe('market headers', () => {
  it.each([
    ['no headers', {}],
    ['no market', { 'DATA-MODE': 'mobile' }],
    ['an unknown market', { 'DATA-MODE': 'mobile', 'MARKET-SCOPE': 'tarvello-xx' }],
    ['another data mode', { 'DATA-MODE': 'web', 'MARKET-SCOPE': 'folvika' }],
  ])('%s gets 400', async (_case, headers) => {
    const answer = await api.raw<{ message: string }>('/mobile/v3/markets/actual', { headers });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
  });

  it('are not asked of the health check', async () => {
    expect(await api.raw('/health-check')).toMatchObject({ status: 200, body: { status: 'ok' } });
  });
});

describe('the measurement partner’s settings', () => {
  it.each([
    ['its app and user', '?app=folvika&user=no-advertising-id', 200],
    ['no user', '?app=folvika', 400],
    ['no app', '?user=no-advertising-id', 400],
  ])('with %s answer %i', async (_case, query, status) => {
    expect((await api.raw(`/fixed-settings${query}`)).status).toBe(status);
  });
});

// Valid market headers go along, or the rows would stop at the 400 for missing headers and prove
// nothing about the paths. The ids abc and 999 end alike, since findById looks up only ids made of
// digits and throws the same error for a miss.
describe('unknown records and endpoints', () => {
  it.each([
    '/newspapers/999',
    '/newspapers/abc',
    '/newspapers/999/similar',
    '/newspaper-products/5',
    '/retailers/9999',
    '/retailers/by-slug/no-such-chain',
    '/holidays/newspapers?holidayId=7',
    '/no-such-endpoint',
  ])('%s gets 404', async (path) => {
    expect((await api.raw(`/mobile/v3${path}`, { headers: marketHeaders() })).status).toBe(404);
  });

  // GET /newspapers exists, so only the method is refused; an unknown path would get 404.
  it('a method the endpoint does not take gets 405', async () => {
    expect((await api.post('/newspapers')).status).toBe(405);
  });
});

// The checks throw at the first failure, so the answer names one field even when more are missing:
// an antiChurn with only a title lacks text and absenceDays, and only text is reported. With
// rating 1 and no reasons, checkReview passes the rating and stops at reasons. The row with
// _method DELETE reaches the DELETE route, which asks only for uniqueId.
describe('write requests', () => {
  it.each([
    ['/retailers/favorites/sync', { retailersIds: [1] }, 'uniqueId'],
    ['/retailers/favorites/sync', { uniqueId: DEVICE, retailersIds: [1, 99999] }, 'retailersIds'],
    ['/notifications/token', { uniqueId: DEVICE, interestProfile: {} }, 'token'],
    ['/notifications/token', { _method: 'DELETE' }, 'uniqueId'],
    ['/notifications/device', { ...DEVICE_RECORD, enabledNotifications: 'yes' }, 'enabledNotifications'],
    ['/notifications/device', { ...DEVICE_RECORD, bundleId: undefined }, 'bundleId'],
    ['/notifications/device', { ...DEVICE_RECORD, advertisingId: undefined }, 'advertisingId'],
    ['/notifications/device', { ...DEVICE_RECORD, antiChurn: { title: 'Back' } }, 'text'],
    ['/notifications/token', { uniqueId: DEVICE, token: 'push-token' }, 'interestProfile'],
    ['/mobile-app-reviews', { mobileDeviceUniqueId: DEVICE, rating: 3 }, 'rating'],
    ['/mobile-app-reviews', { mobileDeviceUniqueId: DEVICE, rating: 1 }, 'reasons'],
    [
      '/mobile-app-reviews',
      { mobileDeviceUniqueId: DEVICE, rating: 1, reasons: [{ reason: 'NEW_BLOCK_OTHER' }] },
      'customMessage',
    ],
    ['/mobile-app-reviews', { mobileDeviceUniqueId: DEVICE, rating: 7 }, 'rating'],
    [
      '/mobile-app-reviews',
      { mobileDeviceUniqueId: DEVICE, rating: 1, reasons: [{ reason: 'BORED' }] },
      'reason',
    ],
    [
      '/mobile-devices/intresting-newspaper-image',
      { uniqueId: DEVICE, newspaperImageId: 10001, interactionType: 'LOOK' },
      'interactionType',
    ],
  ])('%s refuses %j with 422 on %s', async (path, body, field) => {
    const answer = await api.post<{ errors: Record<string, string[]> }>(path, body);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });

  // Text that cannot be parsed gets 400, while 422 is for JSON whose fields are wrong.
  it('a body that is not JSON gets 400', async () => {
    const answer = await api.raw('/mobile/v3/notifications/device', {
      method: 'POST',
      headers: marketHeaders(),
      body: '{"uniqueId":',
    });
    expect(answer.status).toBe(400);
  });

  it('a negative review with its reasons is taken', async () => {
    const review = {
      mobileDeviceUniqueId: DEVICE,
      rating: 1,
      reasons: [{ reason: 'NEW_BLOCK_OTHER', customMessage: 'more shops' }],
    };
    expect((await api.post('/mobile-app-reviews', review)).status).toBe(200);
  });

  // The log also holds what earlier tests sent, so the entry is looked for among others, not by
  // position. It shows DELETE although the request went out as a POST, and its body keeps _method.
  it('are kept for the tests to read, with their method as meant', async () => {
    await api.post('/notifications/token', { uniqueId: DEVICE, _method: 'DELETE' });
    const { body } = await api.raw<{
      received: { method: string; path: string; market: string; body: unknown }[];
    }>('/__received');
    expect(body.received).toContainEqual(
      expect.objectContaining({
        method: 'DELETE',
        path: '/mobile/v3/notifications/token',
        market: 'folvika',
        body: { uniqueId: DEVICE, _method: 'DELETE' },
      }),
    );
  });
});

describe('favourites per device', () => {
  const favoritesOf = async (device: string) =>
    (await api.raw<{ retailersIds: number[] }>(`/__favorites/${device}`)).body.retailersIds;

  // The steps build on each other. Adding puts a retailer in front: 3 then 5 gives [5, 3]. The
  // sync replaces the list instead of adding to it, so 5 goes, and [7, 8, 7] is kept as [7, 8]
  // with the repeat dropped. An empty sync clears the list, and a device never seen reads as an
  // empty list, not as an error.
  it('follow additions, removals and the synchronisation, newest first', async () => {
    await api.post(`/retailers/add-to-favorites/3/${DEVICE}`);
    await api.post(`/retailers/add-to-favorites/5/${DEVICE}`);
    expect(await favoritesOf(DEVICE)).toEqual([5, 3]);
    await api.post(`/retailers/remove-from-favorites/3/${DEVICE}`);
    expect(await favoritesOf(DEVICE)).toEqual([5]);
    await api.post('/retailers/favorites/sync', { uniqueId: DEVICE, retailersIds: [7, 8, 7] });
    expect(await favoritesOf(DEVICE)).toEqual([7, 8]);
    await api.post('/retailers/favorites/sync', { uniqueId: DEVICE, retailersIds: [] });
    expect(await favoritesOf(DEVICE)).toEqual([]);
    expect(await favoritesOf('another-device')).toEqual([]);
  });

  it('refuse an unknown retailer', async () => {
    expect((await api.post(`/retailers/add-to-favorites/9999/${DEVICE}`)).status).toBe(404);
  });
});

describe('the web app on another port', () => {
  // A browser's preflight carries only the names of the market headers, not the headers
  // themselves, so OPTIONS must pass without them.
  it('gets its preflight answered with the market headers allowed', async () => {
    const answer = await api.raw('/mobile/v3/newspapers', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Headers': 'data-mode, market-scope, content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(answer.headers.get('access-control-allow-headers')).toMatch(/MARKET-SCOPE/i);
    expect(answer.headers.get('access-control-allow-methods')).toMatch(/POST/);
  });

  // Without the allow-origin header a browser hides the answer from the script, and the app could
  // not read why it got 400.
  it('may read every answer, failures included', async () => {
    const answer = await api.raw('/mobile/v3/markets/actual');
    expect(answer.status).toBe(400);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('addresses in records', () => {
  const marketWithHost = (host: string) =>
    new Promise<{ market: { legalDocs: { elements: { config: { url?: string } }[] } } }>(
      (resolve, reject) => {
        const { port } = new URL(api.url);
        const outgoing = httpRequest(
          {
            host: '127.0.0.1',
            port,
            path: '/mobile/v3/markets/actual',
            headers: { ...marketHeaders(), Host: host },
          },
          (incoming) => {
            let text = '';
            incoming.on('data', (chunk) => (text += chunk));
            incoming.on('end', () => resolve(JSON.parse(text)));
          },
        );
        outgoing.on('error', reject).end();
      },
    );

  // The expected origin is a function because this table is built before beforeAll has set api;
  // reading api.url directly in a row would fail.
  it.each([
    ['the Host the client used', '10.0.2.2:4010', () => 'http://10.0.2.2:4010'],
    ['the server’s own address for a Host that is not a host', 'evil.example/path?x=', () => api.url],
  ])('are built on %s', async (_case, host, origin) => {
    const url = (await marketWithHost(host)).market.legalDocs.elements[1].config.url;
    expect(url).toBe(`${origin()}/legal/folvika/regulations`);
  });
});
