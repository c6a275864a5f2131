import { isJsonString } from './isJsonString';
import { parseQuery, type ParsedQuery, type ParsedQueryValue } from './queryEncoding';

function unwrapJsonValue(value: ParsedQueryValue): unknown {
  const parsed = isJsonString(value);
  return parsed === false ? value : (parsed as { value?: unknown }).value;
}

/**
 * Reads a query ("?a=1&b=2" or "a=1&b=2") into a record. With `jsonValues`, a value holding a JSON record
 * (as {"value":3}) is replaced by that record's `value`.
 */
export function parseQueryToObject(query: string, jsonValues = false): ParsedQuery | Record<string, unknown> {
  const parsed = parseQuery(query.replace('?', ''));
  if (!jsonValues) {
    return parsed;
  }
  return Object.fromEntries(Object.entries(parsed).map(([key, value]) => [key, unwrapJsonValue(value)]));
}
