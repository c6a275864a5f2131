import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { Config } from '../../config/Config';
import { describeFailure } from '../logging/describeFailure';
import { cityOfGeocodingAnswer, reverseGeocodingUrl } from './reverseGeocoding';

/** How long one position fix may take. */
export const POSITION_TIMEOUT_MS = 30_000;

/** Android asks for the location permission at run time from API level 23 on. */
const FIRST_RUNTIME_PERMISSION_API_LEVEL = 23;

/**
 * One fresh, precise fix. The browser takes `maximumAge` and `timeout` as they are; the phones ignore them,
 * always measure afresh, and are held to the time-out by `withTimeout`.
 */
const FIX_OPTIONS = {
  accuracy: Location.Accuracy.Highest,
  maximumAge: 0,
  timeout: POSITION_TIMEOUT_MS,
} as Location.LocationOptions;

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No position within ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** Writes what went wrong, never the request's address (it carries the key), and fails with it. */
function fail(step: string, failure: unknown): never {
  console.warn(`${step} failed: ${describeFailure(failure).message}`);
  throw failure;
}

/** Names the city the device is in: the permission, one position fix, then reverse geocoding. */
export class GeolocationService {
  /** iOS: whether the location may be read while the app is in use. */
  async hasPermissionIOS(): Promise<boolean> {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    return granted;
  }

  async hasLocationPermission(): Promise<boolean> {
    if (Platform.OS === 'ios') return this.hasPermissionIOS();
    if (Platform.OS === 'android' && Number(Platform.Version) < FIRST_RUNTIME_PERMISSION_API_LEVEL)
      return true;
    if ((await Location.getForegroundPermissionsAsync()).granted) return true;
    return (await Location.requestForegroundPermissionsAsync()).granted;
  }

  /** The city's name, or null where the service knows none; fails without the permission or a position. */
  async getCityByGeolocation(): Promise<string | null> {
    if (!(await this.hasLocationPermission())) throw new Error('The location permission was refused');
    let position: Location.LocationObject;
    try {
      position = await withTimeout(Location.getCurrentPositionAsync(FIX_OPTIONS), POSITION_TIMEOUT_MS);
    } catch (failure) {
      fail('The position fix', failure);
    }
    return this.getCityByCoordinates(position.coords.latitude, position.coords.longitude);
  }

  async getCityByCoordinates(latitude: number, longitude: number): Promise<string | null> {
    const { GEOCODING_API_URL, GEOCODING_API_KEY } = Config.getConfig();
    try {
      const response = await fetch(
        reverseGeocodingUrl(GEOCODING_API_URL, GEOCODING_API_KEY, latitude, longitude),
      );
      return cityOfGeocodingAnswer(response.status, await response.json());
    } catch (failure) {
      fail('Reverse geocoding', failure);
    }
  }
}
