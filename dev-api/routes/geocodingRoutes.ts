/*
 * Answers a reverse-geocoding request from a fixed list of sample positions. The handler checks
 * the key, then reads the coordinates, measures the distance to each sample and turns the nearest
 * one within the radius into a result. Hits, misses and refusals all carry a status and a results
 * list, so the client tells them apart by the status text in the body.
 */
import { MATCH_RADIUS_KM, SAMPLE_POSITIONS, type SamplePosition } from '../data/geocoding/samplePositions';
import { readText } from '../http/query';
import { json, type OpenRoute } from './routeTypes';

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The haversine formula, for a great-circle distance on a sphere. One degree of latitude along the
 * same meridian gives about 111.2 km.
 */
function distanceKm(latitude: number, longitude: number, position: SamplePosition): number {
  const dLat = toRadians(position.latitude - latitude);
  const dLng = toRadians(position.longitude - longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(latitude)) * Math.cos(toRadians(position.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/** "52.25+21" (the "+" arrives as a blank) or "52.25,21". */
function readLatLng(text: string): [number, number] | undefined {
  // The minus sign is no separator, so "-33.9,18.4" keeps its sign and still splits into two
  // numbers.
  const parts = text.trim().split(/[\s,+]+/);
  if (parts.length !== 2) return undefined;
  const [latitude, longitude] = parts.map(Number);
  const inRange = Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
  return Number.isFinite(latitude) && Number.isFinite(longitude) && inRange
    ? [latitude, longitude]
    : undefined;
}

const component = (name: string, types: string[], shortName = name) => ({
  long_name: name,
  short_name: shortName,
  types,
});

/** The service's form of one result: the place's components from the smallest up, and its position. */
function resultOf(position: SamplePosition) {
  // A sample without a locality starts at its region, and the result's types below change with it.
  // Only the country gets a short name that differs from the long one.
  const components = [
    ...(position.locality ? [component(position.locality, ['locality', 'political'])] : []),
    component(position.region, ['administrative_area_level_1', 'political']),
    component(position.country, ['country', 'political'], position.countryCode),
  ];
  return {
    address_components: components,
    formatted_address: components.map((part) => part.long_name).join(', '),
    geometry: { location: { lat: position.latitude, lng: position.longitude } },
    types: position.locality ? ['locality', 'political'] : ['administrative_area_level_1', 'political'],
  };
}

const refusal = (status: string, message: string) => json({ status, error_message: message, results: [] });

/** A stand-in for the reverse-geocoding service: the sample position nearest to `latlng`, when one is near. */
export const geocodingRoutes: OpenRoute[] = [
  {
    method: 'GET',
    pattern: '/maps/api/geocode/json',
    handler: ({ query }) => {
      if (!readText(query, 'key')) return refusal('REQUEST_DENIED', 'You must use an API key.');
      const position = readLatLng(readText(query, 'latlng') ?? '');
      if (!position) return refusal('INVALID_REQUEST', 'Invalid request. Invalid "latlng" parameter.');
      // The radius filter runs before the sort, so a sample too far away cannot win; with none
      // left, nearest is undefined and the answer is ZERO_RESULTS.
      const [nearest] = SAMPLE_POSITIONS.map((sample) => ({ sample, km: distanceKm(...position, sample) }))
        .filter(({ km }) => km <= MATCH_RADIUS_KM)
        .sort((a, b) => a.km - b.km);
      return nearest
        ? json({ status: 'OK', results: [resultOf(nearest.sample)] })
        : json({ status: 'ZERO_RESULTS', results: [] });
    },
  },
];
