/*
 * Pins down the query reader: parseQuery turns a query string into nested text values, and
 * readIdList turns one field of that result into numbers.
 */
import { parseQuery, readIdList } from './http/query';

describe('parseQuery', () => {
  // Numbers stay text here, and an index such as a[1] sets an item's place, whatever order the
  // pairs arrive in.
  it.each([
    ['bracket lists, encoded', 'retailerIds%5B0%5D=3&retailerIds%5B1%5D=7', { retailerIds: ['3', '7'] }],
    ['bracket lists, plain', 'a[1]=y&a[0]=x', { a: ['x', 'y'] }],
    ['empty brackets', 'a[]=x&a[]=y', { a: ['x', 'y'] }],
    ['nested records', 'filter[city]=Kraków', { filter: { city: 'Kraków' } }],
    ['a repeated plain key', 'id=1&id=2', { id: ['1', '2'] }],
    ['null as an empty value', 'categoryIds=', { categoryIds: '' }],
    ['a plus as a space', 'search=bia%C5%82e+wino', { search: 'białe wino' }],
  ])('reads %s', (_case, search, expected) => {
    expect(parseQuery(search)).toEqual(expected);
  });

  it.each([
    ['a list', 'ids%5B0%5D=1&ids%5B1%5D=2', [1, 2]],
    ['one value', 'ids=5', [5]],
    ['null', 'ids=', []],
    ['nothing', '', []],
  ])('reads ids from %s', (_case, search, expected) => {
    expect(readIdList(parseQuery(search), 'ids')).toEqual(expected);
  });

  // One bad id fails the whole list with 422; it is not dropped.
  it('refuses ids that are not numbers', () => {
    expect(() => readIdList(parseQuery('ids%5B0%5D=abc'), 'ids')).toThrow(
      expect.objectContaining({ status: 422 }),
    );
  });
});
