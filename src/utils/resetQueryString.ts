import { filterParams } from './filterParams';
import { parseQueryToObject } from './parseQueryToObject';
import { parseToQueryString } from './parseToQueryString';

export type LocationLike = { pathname: string; search: string };
export type HistoryLike = { push: (path: string) => void };

/** Parameters that start a list over: a new search or a page number. */
const LIST_POSITION_PARAMS = ['search', 'page'];

/** Navigates to the current path without its search text and page number, keeping the other parameters. */
export function resetQueryString(location: LocationLike, history: HistoryLike): void {
  const remaining = filterParams(parseQueryToObject(location.search), LIST_POSITION_PARAMS);
  history.push(parseToQueryString(location.pathname, remaining));
}
