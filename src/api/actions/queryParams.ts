/** A parameter record of a query action: the caller's fields, every one of them sent. */
export type QueryRecord = Record<string, unknown>;

/** `given` over `defaults`, where a field given as undefined counts as not given. */
export function withDefaults<T extends QueryRecord>(
  defaults: QueryRecord,
  given: T = {} as T,
): QueryRecord & T {
  const completed: QueryRecord = { ...defaults };
  Object.entries(given).forEach(([name, value]) => {
    if (value !== undefined || !(name in defaults)) completed[name] = value;
  });
  return completed as QueryRecord & T;
}

/** The first page, with `perPage` entries, unless the caller asks for others. */
export const firstPage = (perPage: number) => ({ page: 1, perPage });
