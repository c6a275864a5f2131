// The fault switches: on from the start by DEV_API_FAULTS, or switched on and off while the server runs.
import { MALFORMED_BODY } from './faults/applyFault';
import { startDevApi } from './server';
import { marketHeaders, startTestApi, type TestApi } from './testSupport/testApi';

let api: TestApi;
beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.close());
// All tests share one server, so a fault left on would spoil the next test. A DELETE without a
// path clears every fault.
afterEach(() => api.raw('/__faults', { method: 'DELETE' }));

/**
 * Takes an unknown value, so that tests can also send lists and invalid faults, and returns the
 * answer for those that expect a refusal.
 */
const switchOn = (fault: unknown) =>
  api.raw('/__faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });

const ending = () => api.get('/newspapers/ending');

describe('a fault on a path', () => {
  // Each row holds a title, the fault without its path, and the expected answer. A bare status
  // brings the standard error body, a given `body` replaces it, and `malformed` alone keeps status
  // 200.
  it.each([
    ['a status', { status: 500 }, { status: 500, body: { message: expect.any(String), errors: {} } }],
    [
      'a status with its body',
      { status: 422, body: { errors: { title: ['required'] } } },
      { status: 422, body: { errors: { title: ['required'] } } },
    ],
    ['a malformed body', { malformed: true }, { status: 200, body: MALFORMED_BODY }],
  ])('answers with %s', async (_case, fault, expected) => {
    await switchOn({ path: '/mobile/v3/newspapers/ending', ...fault });
    expect(await ending()).toMatchObject(expected);
  });

  it('delays the usual answer', async () => {
    await switchOn({ path: '/mobile/v3/newspapers/ending', delayMs: 300 });
    const started = Date.now();
    const answer = await ending();
    // The limit sits 10 ms below the delay, because timers and the clock round to whole
    // milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.status).toBe(200);
  });

  it('can cut the connection at once', async () => {
    await switchOn({ path: '/health-check', drop: true });
    // A cut connection makes `fetch` reject with a TypeError, whereas the time limit would reject
    // with a TimeoutError. Checking the name therefore tells a drop from a request that merely
    // hangs.
    await expect(fetch(`${api.url}/health-check`, { signal: AbortSignal.timeout(1000) })).rejects.toThrow(
      expect.objectContaining({ name: 'TypeError' }),
    );
  });

  it('can leave the request without an answer', async () => {
    await switchOn({ path: '/health-check', hang: true });
    // Nothing ever answers, so it is the 300 ms limit that ends the request and makes it reject.
    await expect(fetch(`${api.url}/health-check`, { signal: AbortSignal.timeout(300) })).rejects.toThrow();
  });

  it.each([
    ['its own path', '/mobile/v3/newspapers/ending', 503],
    ['its own path with a query', '/mobile/v3/newspapers/ending?page=2', 503],
    ['a path with the same start given without the API prefix', '/mobile/v3/newspapers/v2-newest', 503],
    ['another path', '/mobile/v3/retailers', 200],
  ])('reaches %s', async (_case, path, status) => {
    await switchOn({ path: '/mobile/v3/newspapers/ending', status: 503 });
    // This rule leaves out the API prefix. It reaches "/mobile/v3/newspapers/v2-newest" because
    // `ruleMatches` also tries the rule's path with "/mobile/v3" in front.
    await switchOn({ path: '/newspapers/v2', status: 503 });
    expect((await api.raw(path, { headers: marketHeaders() })).status).toBe(status);
  });

  it('of one method leaves the others alone', async () => {
    await switchOn({ path: '/mobile/v3/notifications/token', method: 'DELETE', status: 500 });
    const token = { uniqueId: 'd', interestProfile: {}, token: 't' };
    expect((await api.post('/notifications/token', token)).status).toBe(200);
    // The same path fails only now: a POST with `_method` DELETE counts as DELETE, which is the
    // method the rule names.
    expect((await api.post('/notifications/token', { uniqueId: 'd', _method: 'DELETE' })).status).toBe(500);
  });

  it('with a query fails only the requests that carry its fields', async () => {
    // Query values are compared as texts, hence "2" in quotes. Fields the rule does not name, such
    // as `perPage`, make no difference.
    await switchOn({ path: '/newspapers/v2-newest', query: { page: '2' }, status: 500 });
    expect((await api.get('/newspapers/v2-newest?page=1&perPage=6')).status).toBe(200);
    expect((await api.get('/newspapers/v2-newest?page=2&perPage=6')).status).toBe(500);
  });

  it('leaves the switches themselves working', async () => {
    // Every request path starts with "/", so this rule fits them all. The switch path must be
    // exempt, or the fault could not be cleared again.
    await switchOn({ path: '/', status: 500 });
    expect((await api.raw('/__faults')).status).toBe(200);
    expect((await api.get('/markets/actual')).status).toBe(500);
  });
});

describe('switching', () => {
  it('lists, clears one path and clears all', async () => {
    await switchOn([
      { path: '/health-check', status: 500 },
      { path: '/mobile/v3/markets', status: 502 },
    ]);
    expect((await api.raw<{ faults: unknown[] }>('/__faults')).body.faults).toHaveLength(2);
    // Clearing compares the whole path, not its start, and leaves the fault on the markets path in
    // place, as the 502 below shows.
    await api.raw('/__faults?path=%2Fhealth-check', { method: 'DELETE' });
    expect((await api.raw('/health-check')).status).toBe(200);
    expect((await api.get('/markets/actual')).status).toBe(502);
    // The same clearing as a tunnelled DELETE; with no path given, it removes all that is left.
    await api.raw('/__faults', { method: 'POST', body: JSON.stringify({ _method: 'DELETE' }) });
    expect((await api.get('/markets/actual')).status).toBe(200);
  });

  // Method, path and query together identify a rule. Both faults here agree in all three, so the
  // list ends with one entry, the later.
  it('replaces an earlier fault of the same path', async () => {
    await switchOn({ path: '/health-check', status: 500 });
    await switchOn({ path: '/health-check', status: 503 });
    expect((await api.raw<{ faults: unknown[] }>('/__faults')).body.faults).toEqual([
      { path: '/health-check', status: 503 },
    ]);
  });

  // The last column is the field that the error is filed under. A fault with nothing to do has no
  // single wrong field, so it is reported under `fault`.
  it.each([
    ['no path', { status: 500 }, 'path'],
    ['nothing to do', { path: '/health-check' }, 'fault'],
    ['a path without its slash', { path: 'health-check', status: 500 }, 'path'],
    ['a status that is none', { path: '/', status: 1000 }, 'status'],
    ['a delay that is no number', { path: '/', delayMs: 'soon' }, 'delayMs'],
    ['a drop that is no flag', { path: '/', drop: 'yes' }, 'drop'],
    ['a query that is no record of texts', { path: '/', status: 500, query: { page: 2 } }, 'query'],
  ])('refuses a fault with %s', async (_case, fault, field) => {
    const answer = await switchOn(fault);
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ errors: { [field]: expect.any(Array) } });
  });
});

describe('faults of a run', () => {
  const saved = process.env.DEV_API_FAULTS;
  afterEach(() => {
    process.env.DEV_API_FAULTS = saved;
  });

  it('come from DEV_API_FAULTS', async () => {
    // Must be set before the start, as the faults are read then. Port 0 lets the system pick a
    // free port, so this server can run beside the shared one.
    process.env.DEV_API_FAULTS = JSON.stringify([{ path: '/health-check', status: 500 }]);
    const server = await startDevApi({ port: 0 });
    try {
      expect((await fetch(`${server.url}/health-check`)).status).toBe(500);
    } finally {
      await server.close();
    }
  });

  it('stop the start when DEV_API_FAULTS cannot be read', async () => {
    // JSON cut off in the middle: the parser throws, and the error is thrown again with the
    // variable's name in it, which the pattern looks for.
    process.env.DEV_API_FAULTS = '{"path": ';
    await expect(startDevApi({ port: 0 })).rejects.toThrow(/DEV_API_FAULTS/);
  });

  it('do not keep a server from closing while a request hangs', async () => {
    const server = await startDevApi({
      port: 0,
      faults: [{ path: '/health-check', hang: true, delayMs: 60_000 }],
    });
    // The catch is attached at once, so a rejection that comes while the server is closing is
    // already handled.
    const pending = fetch(`${server.url}/health-check`).catch(() => 'cut off');
    // Gives the request time to reach the server. It then sits in the 60-second delay, which comes
    // before the hang, and `close` has to end it early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await server.close();
    expect(await pending).toBe('cut off');
  });
});
