/*
 * Tests the path from location permission through a position fix to a city name, with the location
 * module mocked and the geocoding service played by a fake back end. The shared setup describes a
 * run that succeeds, and each test changes the one step it is about. Failures must reject, while
 * an empty result list resolves to null.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { fakeBackEnd, type FakeAnswer } from '../../api/actions/testing/fakeBackEnd';
import { GeolocationService, POSITION_TIMEOUT_MS } from './GeolocationService';

const locality = (name: string) => ({ long_name: name, short_name: name, types: ['locality', 'political'] });
const street = { long_name: 'Długa', types: ['route'] };
const country = { long_name: 'Polska', types: ['country', 'political'] };
/**
 * Builds a geocoding reply whose status follows from its contents: no arguments give ZERO_RESULTS,
 * one or more give OK.
 */
const answer = (...results: { address_components: object[] }[]): FakeAnswer => ({
  body: { status: results.length ? 'OK' : 'ZERO_RESULTS', results },
});

/**
 * The cast lets two fields stand for the full permission response.
 */
const permission = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied' }) as never;

/**
 * OS is replaced as a plain value, whereas Version has to be spied on as a getter. iOS versions
 * are text such as "17.0", Android ones are numbers.
 */
function onPlatform(os: typeof Platform.OS, version: number | string = 33) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the defaults below are set again each
  // time; otherwise one test's refusal would carry over into the next.
  jest.clearAllMocks();
  // Silences warnings and also records them for the test that searches them for the key.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  onPlatform('android');
  // By default the permission is not yet granted, but asking for it succeeds.
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(permission(false));
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(permission(true));
  jest
    .mocked(Location.getCurrentPositionAsync)
    .mockResolvedValue({ coords: { latitude: 52.25, longitude: 21 } } as never);
});

// Runs after a failed test too, so the fake clock cannot leak into later ones.
afterEach(() => jest.useRealTimers());

describe('getCityByGeolocation', () => {
  // Within the first result the order of components decides: Praga comes before Warszawa and wins.
  // An empty list means no city is known, which is an answer and not an error.
  it.each<[string, FakeAnswer, string | null]>([
    [
      'the locality of the first result',
      answer({ address_components: [street, locality('Warszawa'), country] }),
      'Warszawa',
    ],
    [
      'the first of two localities',
      answer({ address_components: [locality('Praga'), locality('Warszawa')] }),
      'Praga',
    ],
    ['null for an answer without results', answer(), null],
    ['null for empty results without a status', { body: { results: [] } }, null],
  ])('gives %s', async (_case, reply, city) => {
    fakeBackEnd(() => reply);
    await expect(new GeolocationService().getCityByGeolocation()).resolves.toBe(city);
  });

  // The first case shows that later results are not consulted: Gdańsk in the second result does
  // not rescue a first one without a locality. The last differs from the null cases above in
  // lacking the results list altogether, even though its status is OK.
  it.each<[string, FakeAnswer]>([
    [
      'a first result without a locality, even with one later',
      answer({ address_components: [street, country] }, { address_components: [locality('Gdańsk')] }),
    ],
    [
      'a refused key',
      { body: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] } },
    ],
    ['an exceeded quota', { body: { status: 'OVER_QUERY_LIMIT', results: [] } }],
    ['an HTTP error', { status: 503, body: { results: [] } }],
    ['an answer without results', { body: { status: 'OK' } }],
  ])('fails on %s', async (_case, reply) => {
    fakeBackEnd(() => reply);
    await expect(new GeolocationService().getCityByGeolocation()).rejects.toThrow();
  });

  it('sends the position as latlng, then the key, and never writes the key to the console', async () => {
    // The error reply forces the failing path, where a warning could quote the requested URL.
    const { sent, fetchMock } = fakeBackEnd(() => ({ status: 500, body: {} }));
    await expect(new GeolocationService().getCityByGeolocation()).rejects.toThrow();
    const url = String(fetchMock.mock.calls[0][0]);
    expect(sent[0].path).toBe('/maps/api/geocode/json');
    // A plus sign separates latitude from longitude, and the closing anchor makes the key the last
    // parameter.
    expect(url).toMatch(/\?latlng=52\.25\+21&key=dev-geocoding-key-not-for-production-00$/);
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('dev-geocoding-key');
  });

  it('fails without asking for a position or the service when the permission is refused', async () => {
    // Overrides the default grant, so the run must end before either later step.
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(permission(false));
    const { sent } = fakeBackEnd(() => answer());
    await expect(new GeolocationService().getCityByGeolocation()).rejects.toThrow(/refused/);
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('asks for one fresh, precise fix', async () => {
    fakeBackEnd(() => answer());
    await new GeolocationService().getCityByGeolocation();
    // Other options may be passed as well; only these three are fixed.
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        accuracy: Location.Accuracy.Highest,
        maximumAge: 0,
        timeout: POSITION_TIMEOUT_MS,
      }),
    );
  });

  it('fails when no fix comes within 30 seconds', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the timeout as the only way out.
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValue(new Promise(() => undefined));
    const { sent } = fakeBackEnd(() => answer());
    const city = new GeolocationService().getCityByGeolocation();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens; awaiting it here would hang, as no time has passed.
    const outcome = expect(city).rejects.toThrow('No position within 30000 ms');
    // The async form also lets pending promises continue, so awaited steps inside the service can
    // proceed while the clock advances.
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
    await outcome;
    expect(sent).toEqual([]);
  });
});

describe('hasLocationPermission', () => {
  // Each row gives an arrangement, the expected result and whether the user is asked. The level 22
  // row expects a grant with no request, while the default level 33 needs one unless the
  // permission is already held.
  it.each<[string, () => void, boolean, boolean]>([
    ['iOS asks for the while-in-use permission', () => onPlatform('ios', '17.0'), true, true],
    ['Android below API level 23 grants without asking', () => onPlatform('android', 22), true, false],
    [
      'Android with the permission already granted does not ask',
      () => jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(permission(true)),
      true,
      false,
    ],
    ['Android asks when not yet granted', () => undefined, true, true],
    [
      'a refusal gives false',
      () => jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(permission(false)),
      false,
      true,
    ],
  ])('%s', async (_case, arrange, granted, asked) => {
    // Runs after the shared setup, so a row changes only what differs; the row that does nothing
    // relies on the defaults.
    arrange();
    await expect(new GeolocationService().hasLocationPermission()).resolves.toBe(granted);
    // Counts from zero because the setup clears earlier calls.
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
