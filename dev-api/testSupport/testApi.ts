import { encodeQuery } from '../../src/utils/queryEncoding';
import { startDevApi, type DevApiOptions } from '../server';

/** Tuesday 10 March 2025, noon: the day every test's leaflets are dated from. */
export const FIXED_NOW = new Date(2025, 2, 10, 12, 0, 0);

export type Answer<T = unknown> = { status: number; body: T; headers: Headers };

export type QueryInput = Record<string, string | number | boolean | null | (string | number)[]>;

export const marketHeaders = (market = 'folvika') => ({
  'DATA-MODE': 'mobile',
  'MARKET-SCOPE': market,
  'Content-Type': 'application/json; charset=UTF-8',
});

async function answer<T>(response: Response): Promise<Answer<T>> {
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // not JSON: the text itself
  }
  return { status: response.status, body: body as T, headers: response.headers };
}

/** A development API on a free port with a fixed clock, and helpers that talk to it as the app does. */
export async function startTestApi(options: DevApiOptions = {}) {
  const api = await startDevApi({ port: 0, host: '127.0.0.1', now: () => FIXED_NOW, faults: [], ...options });
  const apiPath = (path: string) => `${api.url}/mobile/v3${path}`;
  return {
    url: api.url,
    close: api.close,
    get: <T = unknown>(path: string, query: QueryInput = {}, market = 'folvika') => {
      // Encoded as the app encodes its queries: lists as key[0]=…, null as an empty value.
      const search = encodeQuery(query);
      const url = search ? `${apiPath(path)}?${search}` : apiPath(path);
      return fetch(url, { headers: marketHeaders(market) }).then((response) => answer<T>(response));
    },
    post: <T = unknown>(path: string, body: unknown = {}, market = 'folvika') =>
      fetch(apiPath(path), {
        method: 'POST',
        headers: marketHeaders(market),
        body: JSON.stringify(body),
      }).then((response) => answer<T>(response)),
    raw: <T = unknown>(path: string, init: RequestInit = {}) =>
      fetch(`${api.url}${path}`, init).then((response) => answer<T>(response)),
  };
}

export type TestApi = Awaited<ReturnType<typeof startTestApi>>;
