// The reverse-geocoding stand-in: the service's JSON form for the sample cities, its refusals and its faults.
import { startTestApi, type TestApi } from './testSupport/testApi';

/**
 * One server, with its state, serves all the tests below, so a test that changes that state has to
 * put it back.
 */
let api: TestApi;
beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.close());

/**
 * The position goes into the address unencoded. Query parsers in the style of URLSearchParams read
 * its "+" as a space, so "52.25+21" arrives as "52.25 21". An empty key leaves the parameter out
 * instead of sending it blank.
 */
const geocode = async (latlng: string, key = 'a-key') => {
  const keyPart = key ? `&key=${key}` : '';
  const response = await fetch(`${api.url}/maps/api/geocode/json?latlng=${latlng}${keyPart}`);
  return { status: response.status, body: await response.json() };
};

/**
 * Gives undefined both for an empty result list and for a first result without a locality, which
 * is why the open country test checks the length first.
 */
const localityOf = (body: { results: { address_components: { long_name: string; types: string[] }[] }[] }) =>
  body.results[0]?.address_components.find((part) => part.types.includes('locality'))?.long_name;

describe('reverse geocoding', () => {
  it.each([
    ['52.2297+21.0122', 'Warszawa'],
    ['52.25+21', 'Warszawa'],
    ['50.0647,19.945', 'Kraków'],
    ['44.1+-71.2', 'Northbridge'],
  ])('names the sample city at %s', async (latlng, city) => {
    const { status, body } = await geocode(latlng);
    expect(status).toBe(200);
    expect(body.status).toBe('OK');
    expect(localityOf(body)).toBe(city);
  });

  it('answers a point in open country with one result that has no locality', async () => {
    const { body } = await geocode('53.1+23.9');
    expect(body.status).toBe('OK');
    expect(body.results).toHaveLength(1);
    expect(localityOf(body)).toBeUndefined();
  });

  // Refusals also travel with HTTP status 200; the outcome is told only by the status field in the
  // body.
  it.each([
    ['far from every sample city', 'ZERO_RESULTS', '0+0', 'a-key'],
    ['without a key', 'REQUEST_DENIED', '52.25+21', ''],
    ['with an unreadable position', 'INVALID_REQUEST', 'somewhere', 'a-key'],
    ['with a latitude out of range', 'INVALID_REQUEST', '95+21', 'a-key'],
  ])('answers %s with no results and the status %s', async (_case, expected, latlng, key) => {
    const { status, body } = await geocode(latlng, key);
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: expected, results: [] });
  });

  it('takes the fault switches', async () => {
    await fetch(`${api.url}/__faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/maps/api/geocode', status: 503 }),
    });
    try {
      // Fetched directly, since the geocode helper would also parse the body as JSON and only the
      // status matters here.
      expect((await fetch(`${api.url}/maps/api/geocode/json?latlng=52.25+21&key=k`)).status).toBe(503);
    } finally {
      // Runs even when the expectation fails, so the 503 rule cannot leak into a later test on the
      // shared server.
      await fetch(`${api.url}/__faults`, { method: 'DELETE' });
    }
  });
});
