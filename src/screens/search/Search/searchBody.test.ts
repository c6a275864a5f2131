/*
 * Checks searchBody as a table of states, each row pairing lookup flags, text and chosen tag with
 * the expected body. Rows in which two conditions hold at once fix the precedence: loading beats
 * both a chosen tag and an empty text, and either of those beats an earlier failure.
 */
import { NewspaperTag } from '../../../models/NewspaperTag';
import { searchBody, type SearchBodyInput } from './searchBody';

const milk = new NewspaperTag({ id: 3, displayName: 'Milk' });
/**
 * Defaults to a finished lookup without an error, so a row names only the flag it changes;
 * `change` is spread last and wins.
 */
const tags = (change: Partial<SearchBodyInput['tags']> = {}) => ({
  isLoading: false,
  error: false,
  ...change,
});

describe('searchBody', () => {
  it.each<[string, SearchBodyInput, ReturnType<typeof searchBody>]>([
    [
      'a lookup under way, whatever else holds',
      { tags: tags({ isLoading: true }), query: 'mi', selectedTag: milk },
      'loading',
    ],
    [
      'a lookup under way for a text since emptied',
      { tags: tags({ isLoading: true }), query: '', selectedTag: null },
      'loading',
    ],
    ['a chosen tag', { tags: tags(), query: 'Milk', selectedTag: milk }, 'results'],
    [
      'a chosen tag after a failed lookup',
      { tags: tags({ error: true }), query: 'Milk', selectedTag: milk },
      'results',
    ],
    ['a text with its suggestions', { tags: tags(), query: 'mi', selectedTag: null }, 'suggestions'],
    [
      'a text whose lookup failed',
      { tags: tags({ error: true }), query: 'mi', selectedTag: null },
      'suggestionsFailed',
    ],
    ['no text', { tags: tags(), query: '', selectedTag: null }, 'history'],
    [
      'no text after a failed lookup',
      { tags: tags({ error: true }), query: '', selectedTag: null },
      'history',
    ],
  ])('%s', (_case, input, expected) => {
    expect(searchBody(input)).toBe(expected);
  });
});
