/*
 * Checks the parameters built from a list of leaflets: ids joined by a comma and a space in list
 * order, never sorted (3, 1, 2 stays so), and an undefined text sent as an empty string.
 */
import { Newspaper } from '../../../models/Newspaper';
import { searchDataParams } from './searchDataParams';

const leaflets = (...ids: number[]) => ids.map((id) => new Newspaper({ id }));

describe('searchDataParams', () => {
  it.each([
    [
      'the ids in list order and the text',
      leaflets(3, 1, 2),
      'milk',
      { newspapers: '3, 1, 2', query: 'milk' },
    ],
    ['one leaflet', leaflets(16), 'milk', { newspapers: '16', query: 'milk' }],
    ['no text', leaflets(1, 2), undefined, { newspapers: '1, 2', query: '' }],
  ])('%s', (_case, newspapers, query, expected) => {
    expect(searchDataParams(newspapers, query)).toEqual(expected);
  });
});
