import {
  ending,
  favoriteSearch,
  list,
  listFavoriteNewestNewspapers,
  listNewestNewspapers,
  listSimilarNewspapers,
  search,
  searchReset,
  single,
} from './newspaperQueries';
import { addSeenNewspaper, getSeenNewspapersFromStorage } from './seenNewspapersActions';

/** The leaflet data actions: the queries of the feeds, reader and search, and the recently seen leaflets. */
export const NewspapersActions = {
  addSeenNewspaper,
  getSeenNewspapersFromStorage,
  single,
  search,
  favoriteSearch,
  list,
  listNewestNewspapers,
  listFavoriteNewestNewspapers,
  searchReset,
  ending,
  listSimilarNewspapers,
};
