/** Checks of what a stored JSON text must hold before the app takes it. */
export type ShapeCheck<T> = (value: unknown) => value is T;

export type StoredRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is StoredRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list of records each with an `id`, as favourites, seen leaflets and searched items are kept. */
export const isListWithIds = (value: unknown): value is StoredRecord[] =>
  Array.isArray(value) &&
  value.every((entry) => isRecord(entry) && (typeof entry.id === 'string' || typeof entry.id === 'number'));
