import { isRecord } from '../../utils/isRecord';

export const REVERSE_GEOCODING_PATH = '/maps/api/geocode/json';

/** Statuses of an answer that is no failure: a result, or none for this position. */
const ANSWERED_STATUSES = ['OK', 'ZERO_RESULTS'];

/**
 * The reverse-geocoding address of a position: `latlng` is the latitude, "+" and the longitude, each in the
 * shortest text that reads back as the same number; the key is encoded, so no character of it can change the
 * query.
 */
export function reverseGeocodingUrl(
  origin: string,
  key: string,
  latitude: number,
  longitude: number,
): string {
  return `${origin}${REVERSE_GEOCODING_PATH}?latlng=${String(latitude)}+${String(longitude)}&key=${encodeURIComponent(key)}`;
}

type AddressComponent = { long_name?: unknown; types?: unknown };

const isLocality = (component: unknown): component is AddressComponent =>
  isRecord(component) && Array.isArray(component.types) && component.types.includes('locality');

/**
 * The city that a reverse-geocoding answer names: the `long_name` of the first "locality" component of its
 * first result, or null when the service found nothing there. An HTTP failure, a refused key or an exceeded
 * quota (any status but "OK" and "ZERO_RESULTS"), an answer without `results`, or a first result without a
 * locality throws.
 */
export function cityOfGeocodingAnswer(httpStatus: number, body: unknown): string | null {
  if (httpStatus < 200 || httpStatus >= 300) throw new Error(`Reverse geocoding answered ${httpStatus}`);
  if (!isRecord(body) || !Array.isArray(body.results)) throw new Error('Reverse geocoding sent no results');
  if (body.status !== undefined && !ANSWERED_STATUSES.includes(String(body.status))) {
    throw new Error(`Reverse geocoding answered the status ${String(body.status)}`);
  }
  const [first] = body.results as unknown[];
  if (first === undefined) return null;
  const components =
    isRecord(first) && Array.isArray(first.address_components) ? first.address_components : [];
  const locality = components.find(isLocality);
  if (typeof locality?.long_name !== 'string') throw new Error('The first result names no locality');
  return locality.long_name;
}
