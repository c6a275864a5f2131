/*
 * Covers merging parameters into the query of a path and the encoding of each kind of value. The
 * first table varies the path; the second keeps it at '/x' and compares the query that follows.
 */
import { parseToQueryString } from './parseToQueryString';

describe('parseToQueryString', () => {
  // Indexed pairs are read into one list under `a` before the merge, so giving `a: [9]` replaces
  // both old elements, not just the first. The path is split at every question mark and only the
  // first two parts are used, which is why `dropped=1` disappears.
  it.each([
    ['/x?a=1', { b: 2 }, '/x?a=1&b=2'],
    ['/x?a=1', { a: 5 }, '/x?a=5'],
    ['/x?a=1&b=2', { a: 5, c: 3 }, '/x?a=5&b=2&c=3'],
    ['/x', {}, '/x'],
    ['/x?', {}, '/x'],
    ['', { a: 1 }, '?a=1'],
    [undefined, { a: 1 }, '?a=1'],
    ['/x?a=1?dropped=1', {}, '/x?a=1'],
    ['/x?q=a+b', {}, '/x?q=a%20b'],
    ['/x?a%5B0%5D=1&a%5B1%5D=2', { b: 1 }, '/x?a%5B0%5D=1&a%5B1%5D=2&b=1'],
    ['/x?a%5B0%5D=1&a%5B1%5D=2', { a: [9] }, '/x?a%5B0%5D=9'],
    ['/x?flag', {}, '/x?flag='],
  ])('merges into %p the parameters %j', (path, params, expected) => {
    expect(parseToQueryString(path, params)).toBe(expected);
  });

  // An empty list and undefined yield no pair at all, whereas null keeps its key with an empty
  // value. Nesting adds one bracket per level, so the 1 inside `ids` is sent under filter[ids][0],
  // with the brackets encoded as %5B and %5D.
  it.each([
    ['a list as indexed pairs', { retailerIds: [3, 7] }, 'retailerIds%5B0%5D=3&retailerIds%5B1%5D=7'],
    ['an empty list as nothing', { retailerIds: [], page: 1 }, 'page=1'],
    ['a missing value as nothing', { city: undefined, page: 1 }, 'page=1'],
    ['null as an empty value', { categoryIds: null }, 'categoryIds='],
    ['booleans as words', { reset: false, pure: true }, 'reset=false&pure=true'],
    [
      'a nested record with brackets',
      { filter: { city: 'x', ids: [1] } },
      'filter%5Bcity%5D=x&filter%5Bids%5D%5B0%5D=1',
    ],
    ['a space as %20', { search: 'mleko 2%' }, 'search=mleko%202%25'],
    ['reserved characters encoded', { q: "it's (a)*!" }, 'q=it%27s%20%28a%29%2A%21'],
    ['unreserved characters as they are', { q: 'a-b.c_d~e' }, 'q=a-b.c_d~e'],
    ['UTF-8 bytes', { q: 'żółć' }, 'q=%C5%BC%C3%B3%C5%82%C4%87'],
    ['keys in the given order', { perPage: 6, page: 1, city: 'a' }, 'perPage=6&page=1&city=a'],
  ])('encodes %s', (_case, params, expectedQuery) => {
    expect(parseToQueryString('/x', params)).toBe(`/x?${expectedQuery}`);
  });
});
