/** One timer for the pending tag lookup of the app: at most one add bar exists at a time. */
let pending: ReturnType<typeof setTimeout> | undefined;

export const TAG_LOOKUP_DELAY_MS = 400;

export function cancelTagLookup() {
  clearTimeout(pending);
  pending = undefined;
}

export function scheduleTagLookup(lookup: () => void) {
  cancelTagLookup();
  pending = setTimeout(lookup, TAG_LOOKUP_DELAY_MS);
}
