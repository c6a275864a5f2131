import { removeDiacritics } from '../../../utils/removeDiacritics';
import { HARDCODED_TAGS, type TagEntry } from './tags/hardcodedTags';

const SUGGESTIONS = 5;

/** The form typed text is matched in: lower case, without diacritics. */
export const normaliseQuery = (search: string) => removeDiacritics(search.toLowerCase());

/** The first five built-in tags, in table order, whose `searchKey` holds the query. */
export function filterHardcodedTags(query: string, tags: readonly TagEntry[] = HARDCODED_TAGS): TagEntry[] {
  const found: TagEntry[] = [];
  for (const tag of tags) {
    if (found.length === SUGGESTIONS) break;
    if ((tag.searchKey ?? tag.title).includes(query)) found.push(tag);
  }
  return found;
}

/** Whether to offer the typed text itself: typed, and no suggestion has that title, letter case aside. */
export const canShowQuery = (search: string, suggestions: readonly TagEntry[]) =>
  search !== '' && !suggestions.some((tag) => tag.title.toLowerCase() === search.toLowerCase());

export type TitleParts = { before: string; bold: string; after: string };

/**
 * The title cut around the match of the query, found in the title without diacritics (of the same length),
 * so the bold letters are those that matched; none while loading, for no query, or without a match.
 */
export function boldParts(
  title: string,
  titleWithoutDiacritics: string,
  query: string,
  isLoading: boolean,
): TitleParts | null {
  if (query === '' || isLoading) return null;
  const at = titleWithoutDiacritics.indexOf(query);
  if (at < 0) return null;
  const end = at + query.length;
  return { before: title.slice(0, at), bold: title.slice(at, end), after: title.slice(end) };
}
