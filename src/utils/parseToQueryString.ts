import { encodeQuery, parseQuery, type QueryParams } from './queryEncoding';

/**
 * Merges parameters into the query of a path: the path's own parameters keep their place (a given value
 * replaces theirs), new ones follow in the given order. A path left without parameters ends without "?".
 */
export function parseToQueryString(path: string | null | undefined = '', params: QueryParams = {}): string {
  const [base, existingQuery = ''] = (path ?? '').split('?');
  const merged = { ...parseQuery(existingQuery), ...params };
  return `${base}?${encodeQuery(merged)}`.replace(/\?+$/, '');
}
