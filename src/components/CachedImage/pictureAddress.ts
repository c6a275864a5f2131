import type { ImageProps } from 'expo-image';

const WEB_PICTURE = /^https?:\/\/[^/]/i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:|^\/\//i;

/**
 * Whether a picture address may be loaded: an http(s) address, or a path of the app's own bundle (which has
 * no scheme). An address from the server with any other scheme (file:, content:, javascript:, data:…) or
 * without a host is never fetched.
 */
export function isLoadablePictureAddress(uri: string): boolean {
  const address = uri.trim();
  return WEB_PICTURE.test(address) || (address !== '' && !ANY_SCHEME.test(address));
}

type Source = ImageProps['source'];

const isAddressed = (value: unknown): value is { uri: unknown } =>
  typeof value === 'object' && value !== null && 'uri' in value;

const loadable = (entry: unknown) =>
  !isAddressed(entry) || (typeof entry.uri === 'string' && isLoadablePictureAddress(entry.uri));

/** The source without the addresses that may not be loaded; none is left when nothing may be. */
export function loadableSource(source: Source): Source {
  if (typeof source === 'string') return isLoadablePictureAddress(source) ? source : null;
  if (Array.isArray(source)) {
    const kept = (source as unknown[]).filter(loadable);
    return kept.length > 0 ? (kept as Source) : null;
  }
  return loadable(source) ? source : null;
}
