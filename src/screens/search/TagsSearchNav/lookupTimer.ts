/** The wait after the last change of the text before suggestions are looked up. */
export const LOOKUP_DELAY_MS = 400;

// One pending lookup for the whole app: only one search bar shows at a time.
let pending: ReturnType<typeof setTimeout> | undefined;
let lastStarted = 0;

/** Whether the lookup that was handed this check is still the last one started. */
export type IsLatest = () => boolean;

/**
 * Runs `lookup` once the text has rested for `LOOKUP_DELAY_MS`; a new call in that time replaces the pending
 * one. A lookup already started is not stopped, but its `isLatest` turns false once a later one starts.
 */
export function scheduleLookup(lookup: (isLatest: IsLatest) => void): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    lastStarted += 1;
    const ticket = lastStarted;
    lookup(() => ticket === lastStarted);
  }, LOOKUP_DELAY_MS);
}

/** Drops the pending lookup and makes the answers of started ones stale: the bar has gone. */
export function cancelLookups(): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = undefined;
  lastStarted += 1;
}
