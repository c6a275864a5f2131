import { E2E_API_ORIGIN } from './webBuild';

/** A record of the development API: an id and whatever else the resource holds. */
export type ApiRecord = { id: number; [field: string]: unknown };

/** One page of a list of the development API, asked for as the Polish app asks for it. */
export async function apiList<T extends ApiRecord = ApiRecord>(
  pathname: string,
  resource: string,
  query: string,
): Promise<T[]> {
  const response = await fetch(`${E2E_API_ORIGIN}/mobile/v3${pathname}?${query}`, {
    headers: { 'DATA-MODE': 'mobile', 'MARKET-SCOPE': 'folvika', connection: 'close' },
  });
  const body = (await response.json()) as { [name: string]: { elements: T[] } };
  return body[resource].elements;
}
