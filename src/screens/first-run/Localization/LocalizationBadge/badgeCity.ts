const isNamed = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The name a badge shows: the given city, else the stored one; none when neither is a non-empty text. */
export function badgeCity(given: unknown, stored: unknown): string | null {
  if (isNamed(given)) return given;
  return isNamed(stored) ? stored : null;
}
