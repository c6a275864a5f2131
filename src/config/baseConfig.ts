/*
 * Turns the build settings into the frozen base configuration once, when the module loads.
 */
import { getBuildSettings } from './buildSettings';

export type BaseConfigRecord = {
  GEOCODING_API_KEY: string;
  /** Origin of the reverse-geocoding service, without a trailing slash. */
  GEOCODING_API_URL: string;
  API_VERSION: string;
  API_URL: string;
  PURE_API_URL: string;
  TRACKING_ENABLED: boolean;
};

const { apiOrigin, geocodingOrigin, geocodingApiKey } = getBuildSettings();
/**
 * Strips every trailing slash: `host//` becomes `host`, and `API_URL` comes out as `host/mobile`
 * without a doubled slash.
 */
const origin = apiOrigin.replace(/\/+$/, '');

export const BaseConfig: Readonly<BaseConfigRecord> = Object.freeze({
  GEOCODING_API_KEY: geocodingApiKey,
  GEOCODING_API_URL: geocodingOrigin.replace(/\/+$/, ''),
  API_VERSION: 'v3',
  API_URL: `${origin}/mobile`,
  PURE_API_URL: origin,
  TRACKING_ENABLED: true,
});
