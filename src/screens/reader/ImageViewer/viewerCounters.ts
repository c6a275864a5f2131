import { SEEN_NTH_LEAFLET_INDEXES, seenLeafletEventFor } from '../../../services/tracking/seenLeafletEvents';

/** The seen list with a newly shown position: each position once, the closing entry never. */
export function withSeenPosition(seen: readonly number[], position: number, closingPosition: number) {
  if (position === closingPosition || seen.includes(position)) return [...seen];
  return [...seen, position];
}

/** What "seenPages" reports of a seen list, or null when nothing was seen. Positions count ad pages. */
export function seenPagesReport(seen: readonly number[]) {
  if (seen.length === 0) return null;
  return { pagesCount: seen.length, topPage: Math.max(...seen) + 1 };
}

const WEEKLY_CEILING = SEEN_NTH_LEAFLET_INDEXES[SEEN_NTH_LEAFLET_INDEXES.length - 1];

/** The week's leaflet count after one more view and the milestone it reaches; null once the ceiling stands. */
export function nextWeeklyCount(counter: number | undefined) {
  const current = counter ?? 0;
  if (current >= WEEKLY_CEILING) return null;
  const count = current + 1;
  return { count, milestone: seenLeafletEventFor(count) };
}
