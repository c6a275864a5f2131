/*
 * Pins the text built from the suggestions: title, hyphen and id of each entry, joined by a comma
 * and a space in the given order. An undefined query becomes an empty string, and a missing title
 * leaves nothing before the hyphen.
 */
import { NewspaperTag } from '../../../models/NewspaperTag';
import { Retailer } from '../../../models/Retailer';
import { productTagFoundParams } from './productTagFoundParams';

describe('productTagFoundParams', () => {
  it.each([
    [
      'retailers and tags in their order',
      'mi',
      [new Retailer({ id: 4, name: 'Milkbar' }), new NewspaperTag({ id: 9, displayName: 'Milk' })],
      { query: 'mi', tags: 'Milkbar-4, Milk-9' },
    ],
    ['no text', undefined, [new NewspaperTag({ id: 1, displayName: 'Tea' })], { query: '', tags: 'Tea-1' }],
    [
      'an entry without a title',
      'x',
      [{ id: 2, searchResourceType: 'NewspaperTag' as const }],
      { query: 'x', tags: '-2' },
    ],
  ])('%s', (_case, query, tags, expected) => {
    expect(productTagFoundParams(query, tags)).toEqual(expected);
  });
});
