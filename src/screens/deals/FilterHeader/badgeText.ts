/** Counts above this show as "9+". */
const LARGEST_SHOWN_COUNT = 9;

/** The text of a filter button's badge: nothing for no applied value, the count, or "9+" above nine. */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > LARGEST_SHOWN_COUNT ? `${LARGEST_SHOWN_COUNT}+` : String(count);
}
