/** A copy of the record without the given keys. */
export function filterParams<T extends Record<string, unknown>>(
  params: T = {} as T,
  keys: readonly string[] = [],
): Partial<T> {
  return Object.fromEntries(Object.entries(params).filter(([key]) => !keys.includes(key))) as Partial<T>;
}
