/*
 * Checks how a template, its variables, a query and a suffix become one path, then which values
 * may fill a segment and which leave the marker standing.
 */
import { withVariables } from './withVariables';

describe('withVariables', () => {
  // Each variable fills one marker, so the second ":id" stays, and a variable without a marker,
  // like page 2, is dropped rather than moved to the query.
  it.each([
    ['/retailers/:id', { id: 12 }, {}, '', '/retailers/12'],
    ['/retailers/:id', { id: 3, page: 2 }, {}, '', '/retailers/3'],
    ['/newspapers/:id/similar', {}, {}, '', '/newspapers/:id/similar'],
    ['/a/:id/b/:id', { id: 1 }, {}, '', '/a/1/b/:id'],
    ['/a(/:b)', { b: 'x' }, {}, '', '/a/x'],
    ['/a(/:b)', {}, {}, '', '/a/:b'],
    ['/a/:id', { id: 5 }, { page: 2 }, '#top', '/a/5?page=2#top'],
    ['/a/:id', { id: 5 }, {}, '#top', '/a/5#top'],
    [
      '/x/:retailerId/:mobileDeviceUniqueId',
      { retailerId: 7, mobileDeviceUniqueId: 'abc' },
      {},
      '',
      '/x/7/abc',
    ],
  ])('fills %s with %j, query %j and suffix %j', (template, variables, query, suffix, expected) => {
    expect(withVariables(template, variables, query, suffix)).toBe(expected);
  });

  it.each([undefined, null, '', 42])('gives the empty text for the template %p', (template) => {
    expect(withVariables(template, { id: 1 })).toBe('');
  });

  // Parentheses survive because the template loses its optional marks before values go in, and
  // encodeURIComponent leaves them alone.
  it.each([
    ['a path climb', '1/../../x', '/retailers/1%2F..%2F..%2Fx'],
    ['a query', '1?admin=true', '/retailers/1%3Fadmin%3Dtrue'],
    ['a fragment', '1#x', '/retailers/1%23x'],
    ['a variable marker', ':id', '/retailers/%3Aid'],
    ['parentheses', 'a(b)', '/retailers/a(b)'],
    ['a replacement pattern', '$&', '/retailers/%24%26'],
    ['accented letters', 'żabka', '/retailers/%C5%BCabka'],
  ])('keeps a value with %s inside its own path segment', (_case, id, expected) => {
    expect(withVariables('/retailers/:id', { id })).toBe(expected);
  });

  // Percent-encoding does not change dots, so "." and ".." need their own refusal or URL
  // resolution would treat them as path steps.
  it.each(['.', '..', null, undefined])('leaves the variable in place for the value %p', (id) => {
    expect(withVariables('/newspapers/:id/similar', { id })).toBe('/newspapers/:id/similar');
  });
});
