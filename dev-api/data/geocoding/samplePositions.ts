/** A sample city as the reverse-geocoding stand-in places it: its centre and what the service names there. */
export type SamplePosition = {
  latitude: number;
  longitude: number;
  /** The city's name as the service writes it; null for a place that lies in no city. */
  locality: string | null;
  region: string;
  country: string;
  countryCode: string;
};

/**
 * Positions the stand-in knows: the first Polish sample cities at their real centres, the first English
 * sample cities at invented ones, and one point in open country that lies in no city.
 */
export const SAMPLE_POSITIONS: readonly SamplePosition[] = [
  {
    latitude: 52.2297,
    longitude: 21.0122,
    locality: 'Warszawa',
    region: 'Mazowieckie',
    country: 'Polska',
    countryCode: 'PL',
  },
  {
    latitude: 50.0647,
    longitude: 19.945,
    locality: 'Kraków',
    region: 'Małopolskie',
    country: 'Polska',
    countryCode: 'PL',
  },
  {
    latitude: 51.1079,
    longitude: 17.0385,
    locality: 'Wrocław',
    region: 'Dolnośląskie',
    country: 'Polska',
    countryCode: 'PL',
  },
  {
    latitude: 54.352,
    longitude: 18.6466,
    locality: 'Gdańsk',
    region: 'Pomorskie',
    country: 'Polska',
    countryCode: 'PL',
  },
  {
    latitude: 52.4064,
    longitude: 16.9252,
    locality: 'Poznań',
    region: 'Wielkopolskie',
    country: 'Polska',
    countryCode: 'PL',
  },
  {
    latitude: 44.1,
    longitude: -71.2,
    locality: 'Northbridge',
    region: 'North County',
    country: 'Sampleland',
    countryCode: 'SL',
  },
  {
    latitude: 44.6,
    longitude: -70.4,
    locality: 'Riverton',
    region: 'North County',
    country: 'Sampleland',
    countryCode: 'SL',
  },
  {
    latitude: 43.7,
    longitude: -69.9,
    locality: 'Lakeside',
    region: 'Lake County',
    country: 'Sampleland',
    countryCode: 'SL',
  },
  {
    latitude: 53.1,
    longitude: 23.9,
    locality: null,
    region: 'Podlaskie',
    country: 'Polska',
    countryCode: 'PL',
  },
];

/** How far from a known position an answer still names its place. */
export const MATCH_RADIUS_KM = 25;
