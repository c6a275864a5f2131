/** The pause in typing after which the city search asks the back end. */
export const CITY_SEARCH_DELAY_MS = 200;

/** One pending search for the whole app: a search field that schedules one cancels any other's. */
let pending: ReturnType<typeof setTimeout> | undefined;

/** Runs `search` once typing has paused; a later call in the meantime replaces it. */
export function scheduleCitySearch(search: () => void): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    search();
  }, CITY_SEARCH_DELAY_MS);
}
