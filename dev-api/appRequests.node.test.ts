// The app's own request layer against this server: what it sends is understood, and what fails maps to the
// error records the app expects.
import { request } from '../src/api/request';
import type { RequestError } from '../src/api/types';
import { startTestApi, type TestApi } from './testSupport/testApi';

/**
 * Read inside getConfig at each call, so the address set in beforeAll reaches requests although
 * the mock is set up earlier. Jest needs the "mock" prefix to let the factory use it.
 */
let mockApiUrl = '';
jest.mock('../src/config/Config', () => ({
  Config: {
    getConfig: () => ({ API_URL: mockApiUrl, API_VERSION: 'v3' }),
    getVariantConfig: () => ({ marketSlug: 'folvika' }),
  },
}));

let api: TestApi;
beforeAll(async () => {
  api = await startTestApi();
  mockApiUrl = `${api.url}/mobile`;
});
afterAll(() => api.close());
// Clears the faults after each test; otherwise the 401 set for /markets/actual could still answer
// the dropped connection case, which uses the same path.
afterEach(() => api.raw('/__faults', { method: 'DELETE' }));

type DealList = { newspaperProducts: { elements: { retailer: { id: number } }[] } };

it('sends list parameters in a form the filters read', async () => {
  const { payload } = await request<DealList>({
    method: 'GET',
    path: '/newspaper-products',
    requestParams: { page: 1, perPage: 200, retailerIds: [2, 4], categoryIds: null, reset: true },
  });
  // The set folds many deals into their retailers. Equality with 2 and 4 demands that no other
  // retailer slips in and that both have a deal.
  const retailers = new Set(payload.newspaperProducts.elements.map((deal) => deal.retailer.id));
  expect([...retailers].sort()).toEqual([2, 4]);
});

it('tunnels a DELETE so that the server takes it as one', async () => {
  await request({
    method: 'DELETE',
    path: '/notifications/token',
    requestParams: { uniqueId: 'device-app' },
  });
  // Takes the last request the server noted, so no other API call may come between the DELETE and
  // this look.
  const { body } = await api.raw<{ received: { method: string; path: string }[] }>('/__received');
  expect(body.received.at(-1)).toMatchObject({ method: 'DELETE', path: '/mobile/v3/notifications/token' });
});

// Cases without a fault rely on the server's own refusal. A dropped connection is expected to
// carry code 200 with statusText "ERROR", so the code alone does not tell a failure.
it.each([
  [
    'an unknown leaflet',
    '/newspapers/999',
    undefined,
    { code: 404, message: 'Wystąpił błąd, spróbuj ponownie' },
  ],
  [
    'an invalid synchronisation',
    '/retailers/favorites/sync',
    undefined,
    { code: 422, message: 'Formularz zawiera błędy', validationErrors: { uniqueId: expect.any(Array) } },
  ],
  ['a fault status', '/markets/actual', { status: 401 }, { code: 401, message: 'Brak dostępu' }],
  [
    'a dropped connection',
    '/markets/actual',
    { drop: true },
    { code: 200, statusText: 'ERROR', message: 'Wystąpił błąd, spróbuj ponownie', validationErrors: {} },
  ],
])('turns %s into its error record', async (_case, path, fault, expected) => {
  if (fault) {
    await api.raw('/__faults', {
      method: 'POST',
      body: JSON.stringify({ path: `/mobile/v3${path}`, ...fault }),
    });
  }
  const method = path.includes('sync') ? 'POST' : 'GET';
  // The rejection is turned into a value to compare; a request that resolved would have its answer
  // compared instead.
  const failure = await request({ method, path, requestParams: {} }).catch((error: RequestError) => error);
  expect(failure).toMatchObject(expected);
});
