/*
 * Checks the matching helpers and the built-in tag tables they work on. The helpers rely on
 * properties of the data: taking the first matches yields the shortest only if the table is
 * sorted, and bold cutting works only if `searchKey` is as long as the title. The table tests
 * therefore guard the same behaviour as the function tests when titles are edited.
 */
import { removeDiacritics } from '../../../utils/removeDiacritics';
import { boldParts, canShowQuery, filterHardcodedTags, normaliseQuery } from './tagSuggestions';
import { HARDCODED_TAGS, TOP_TEN_TAGS } from './tags/hardcodedTags';

const titles = (tags: readonly { title: string }[]) => tags.map((tag) => tag.title);

describe('filterHardcodedTags', () => {
  // Both spellings normalise to `noz`, which is compared with the `searchKey` and not with the
  // title.
  it.each(['noz', 'nóż'])('finds "nóż" for %s', (typed) => {
    expect(titles(filterHardcodedTags(normaliseQuery(typed)))).toContain('nóż');
  });

  it('takes the first five matches in table order, the shortest', () => {
    const found = filterHardcodedTags('ser');
    const allMatches = HARDCODED_TAGS.filter((tag) => tag.searchKey.includes('ser'));
    expect(found).toEqual(allMatches.slice(0, 5));
    // More than five matches must exist, or the comparison above would pass even without a limit.
    expect(allMatches.length).toBeGreaterThan(5);
  });

  it('matches a leading space only where the title holds it', () => {
    // The space is part of the searched substring, so it can match before a later word but not at
    // the start of a title. `searchKey` is optional in `TagEntry`, hence the `?.`.
    expect(filterHardcodedTags(' zy').every((tag) => tag.searchKey?.includes(' zy'))).toBe(true);
  });
});

describe('boldParts', () => {
  it.each([
    [
      'the matched letters of a title with diacritics',
      'ser żółty',
      'ser zolty',
      'zol',
      false,
      { before: 'ser ', bold: 'żół', after: 'ty' },
    ],
    ['nothing for an empty query', 'mleko', 'mleko', '', false, null],
    ['nothing while loading', 'mleko', 'mleko', 'mle', true, null],
    ['nothing without a match', 'mleko', 'mleko', 'xyz', false, null],
    [
      'the whole typed text when typed plainly',
      'noz',
      'noz',
      'noz',
      false,
      { before: '', bold: 'noz', after: '' },
    ],
  ])('%s', (_, title, plain, query, isLoading, expected) => {
    expect(boldParts(title, plain, query, isLoading)).toEqual(expected);
  });
});

describe('canShowQuery', () => {
  const suggestions = [{ title: 'mleko', key: 'a' }];
  // `mlek` is contained in `mleko` but is not the same title, so the typed text is still offered.
  it.each([
    ['an empty field', '', [], false],
    ['no suggestions', 'abc', [], true],
    ['a suggestion with the title', 'mleko', suggestions, false],
    ['a suggestion differing only in case', 'MLEKO', suggestions, false],
    ['other suggestions', 'mlek', suggestions, true],
  ])('%s: %s', (_, search, tags, expected) => {
    expect(canShowQuery(search, tags)).toBe(expected);
  });
});

describe('the built-in tables', () => {
  it('are sorted by length, then by searchKey code points, with searchKey the title without diacritics', () => {
    HARDCODED_TAGS.forEach((tag, index) => {
      expect(tag.searchKey).toBe(removeDiacritics(tag.title));
      // `boldParts` applies positions from the `searchKey` to the title; a letter that became two
      // or none would shift the bold part.
      expect(tag.searchKey).toHaveLength(tag.title.length);
      const next = HARDCODED_TAGS[index + 1];
      if (!next) return;
      // The strict comparison also fails for two neighbours with equal length and equal
      // `searchKey`.
      const inOrder =
        tag.title.length < next.title.length ||
        (tag.title.length === next.title.length && tag.searchKey < next.searchKey);
      expect(inOrder).toBe(true);
    });
  });

  it('hold about 1,500 lower-case titles without twins, keys or searchKeys twice, spaces at the ends or doubled', () => {
    expect(HARDCODED_TAGS.length).toBeGreaterThan(1400);
    const unique = (values: string[]) => new Set(values).size;
    expect(unique(HARDCODED_TAGS.map((tag) => tag.title))).toBe(HARDCODED_TAGS.length);
    // Stricter than unique titles: two titles that differ only in diacritics would share one
    // `searchKey`.
    expect(unique(HARDCODED_TAGS.map((tag) => tag.searchKey))).toBe(HARDCODED_TAGS.length);
    expect(unique(HARDCODED_TAGS.map((tag) => tag.key))).toBe(HARDCODED_TAGS.length);
    HARDCODED_TAGS.forEach(({ title }) => {
      expect(title).toBe(title.toLowerCase());
      expect(title).toBe(title.trim());
      expect(title).not.toContain('  ');
      expect(title.length).toBeGreaterThanOrEqual(3);
    });
  });

  it('list the top ten in order; all but "pieczywo" are built-in tags', () => {
    expect(titles(TOP_TEN_TAGS)).toEqual([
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
    ]);
    // `pieczywo` can be picked from the top ten, but typing it in full finds no built-in tag of
    // that title, so the typed text itself is offered.
    const builtIn = new Set(titles(HARDCODED_TAGS));
    expect(titles(TOP_TEN_TAGS).filter((title) => !builtIn.has(title))).toEqual(['pieczywo']);
  });
});
