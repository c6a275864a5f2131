import { removeDiacritics } from '../../../../utils/removeDiacritics';
import { TAG_TITLES } from './tagTitles';

/** One suggestion of the add bar; built-in tags carry their title without diacritics for matching. */
export type TagEntry = { title: string; key: string; searchKey?: string };

const byLengthThenSearchKey = (a: Required<TagEntry>, b: Required<TagEntry>) =>
  a.title.length - b.title.length || (a.searchKey < b.searchKey ? -1 : a.searchKey > b.searchKey ? 1 : 0);

/**
 * The built-in product tags of the Polish edition, shortest first and, within one length, by `searchKey`
 * in code-point order; so the first matches found are the shortest. Keys follow the position.
 */
export const HARDCODED_TAGS: readonly Required<TagEntry>[] = TAG_TITLES.map((title) => ({
  title,
  key: '',
  searchKey: removeDiacritics(title),
}))
  .sort(byLengthThenSearchKey)
  .map((entry, index) => ({ ...entry, key: `auto-tag-${index + 1}` }));

/** Ten everyday products offered while nothing is typed. */
export const TOP_TEN_TAGS: readonly TagEntry[] = [
  'mleko',
  'jajka',
  'chleb',
  'papier toaletowy',
  'woda',
  'pomidory',
  'pieczywo',
  'ser żółty',
  'piwo',
  'wędlina',
].map((title, index) => ({ title, key: `top-ten-${index + 1}` }));
