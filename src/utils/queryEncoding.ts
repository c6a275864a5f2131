import queryString from 'query-string';

export type QueryParams = Readonly<Record<string, unknown>>;
export type ParsedQueryValue = string | null | (string | null)[];
export type ParsedQuery = Record<string, ParsedQueryValue>;

type QueryPair = readonly [key: string, value: string];

/**
 * Flattens one parameter into key/value pairs in the bracket form the back end reads:
 * lists as key[0], key[1]…, records as key[sub]; null as an empty value; undefined is left out.
 */
function toPairs(key: string, value: unknown): QueryPair[] {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') {
    return [];
  }
  if (value === null) {
    return [[key, '']];
  }
  if (value instanceof Date) {
    return [[key, value.toISOString()]];
  }
  if (Array.isArray(value)) {
    return value.flatMap((element, index) => toPairs(`${key}[${index}]`, element));
  }
  if (typeof value === 'object') {
    return Object.entries(value).flatMap(([subKey, subValue]) => toPairs(`${key}[${subKey}]`, subValue));
  }
  return [[key, String(value)]];
}

/** Encodes parameters as an RFC 3986 query, in the record's order, without a leading "?". */
export function encodeQuery(params: QueryParams): string {
  return Object.entries(params)
    .flatMap(([key, value]) => toPairs(key, value))
    .map(([key, value]) => queryString.stringify({ [key]: value }))
    .join('&');
}

function indexMapToList(indexMap: Record<string, string | null>): (string | null)[] {
  return Object.keys(indexMap)
    .sort((left, right) => Number(left) - Number(right))
    .map((index) => indexMap[index]);
}

/** Reads a query (without "?") back into a record, keeping the order of its keys; "+" reads as a space. */
export function parseQuery(query: string): ParsedQuery {
  const parsed = queryString.parse(query, { arrayFormat: 'index', sort: false }) as Record<
    string,
    string | null | Record<string, string | null>
  >;
  return Object.fromEntries(
    Object.entries(parsed).map(([key, value]) => [
      key,
      typeof value === 'object' && value !== null ? indexMapToList(value) : value,
    ]),
  );
}
