/*
 * Exercises three query helpers through tables: reading a query into a record, dropping keys from
 * a record, and navigating to a path without its search and page parameters.
 */
import { filterParams } from './filterParams';
import { parseQueryToObject } from './parseQueryToObject';
import { resetQueryString } from './resetQueryString';

describe('parseQueryToObject', () => {
  // With JSON values on, the encoded {"value":3} gives the number 3. The bare 5 is valid JSON but
  // not a record, so it stays the string '5', and a record without `value` gives undefined.
  it.each([
    ['?a=1&b=x+y', false, { a: '1', b: 'x y' }],
    ['a%5B0%5D=3&a%5B1%5D=7', false, { a: ['3', '7'] }],
    ['flag&empty=', false, { flag: null, empty: '' }],
    ['?f=%7B%22value%22%3A3%7D&g=plain&h=5', true, { f: 3, g: 'plain', h: '5' }],
    ['?f=%7B%22other%22%3A3%7D', true, { f: undefined }],
    ['', false, {}],
  ])('reads %p (JSON values %p)', (query, jsonValues, expected) => {
    expect(parseQueryToObject(query, jsonValues)).toEqual(expected);
  });
});

describe('filterParams', () => {
  it.each([
    [{ a: 1, b: 2, c: 3 }, ['b'], { a: 1, c: 3 }],
    [{ a: 1 }, [], { a: 1 }],
    [undefined, ['a'], {}],
  ])('drops from %j the keys %j', (params, keys, expected) => {
    expect(filterParams(params, keys)).toEqual(expected);
  });

  it('leaves the given record as it was', () => {
    const params = { a: 1, b: 2 };
    filterParams(params, ['a']);
    expect(params).toEqual({ a: 1, b: 2 });
  });
});

describe('resetQueryString', () => {
  it.each([
    ['?search=mleko&page=3&city=krakow', '/deals?city=krakow'],
    ['?page=2', '/deals'],
    ['', '/deals'],
  ])('drops the search and page of %p', (search, expected) => {
    // A stub with just `push` is enough, as the helper's result is the path it navigates to. When
    // no parameter is left, that path must end without a question mark.
    const history = { push: jest.fn() };
    resetQueryString({ pathname: '/deals', search }, history);
    expect(history.push).toHaveBeenCalledWith(expected);
  });
});
