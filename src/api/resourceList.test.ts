/*
 * Checks that a list is read from under its resource name, and that a body of any other shape
 * gives an empty list instead of throwing.
 */
import { readResourceList } from './resourceList';

describe('readResourceList', () => {
  it('reads the elements and paging record under the resource name', () => {
    const payload = { retailers: { elements: [{ id: 1 }], meta: { currentPage: 2 } } };
    expect(readResourceList(payload, 'retailers')).toEqual({
      elements: [{ id: 1 }],
      meta: { currentPage: 2 },
    });
  });

  // The last row gets past the record check and is stopped by Array.isArray alone.
  it.each([
    ['no body', null],
    ['another resource', { newspapers: { elements: [{ id: 1 }] } }],
    ['a bare array', { retailers: [{ id: 1 }] }],
    ['elements that are no list', { retailers: { elements: 'none' } }],
  ])('reads %s as an empty list', (_case, payload) => {
    expect(readResourceList(payload, 'retailers')).toEqual({ elements: [] });
  });
});
