/** One lookup timer for every store field: a new text cancels the lookup still waiting for the last one. */
let pending: ReturnType<typeof setTimeout> | undefined;

export function scheduleRetailerLookup(lookup: () => void, delayMs = 0) {
  clearTimeout(pending);
  pending = setTimeout(lookup, delayMs);
}
