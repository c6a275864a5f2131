import { notFound } from '../http/httpError';

/** The record of a path id; an id that is not a number is as unknown as a missing one. */
export function findById<T>(map: ReadonlyMap<number, T>, idText: string | undefined, what: string): T {
  const found = idText !== undefined && /^\d+$/.test(idText) ? map.get(Number(idText)) : undefined;
  if (!found) throw notFound(what);
  return found;
}
