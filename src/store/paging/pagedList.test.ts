/*
 * Exercises the list functions as plain calls, with no rendering: pages are fed to `takePage` by
 * hand, and the lists it returns go on to the loading, failing and paging checks. The functions
 * return new lists and leave their input unchanged, so a loaded list can be used again within a
 * test.
 */
import { createListState } from '../markup';
import { canLoadMore, isNearEnd, nextPageNumber, startLoading, stopOnFailure, takePage } from './pagedList';

const first = { page: 1, perPage: 3, reset: true };
const second = { page: 2, perPage: 3, reset: false };
/**
 * Gives a list that has taken one page of size 3. Three items make the page full, so more are
 * expected; fewer mean the end.
 */
const loaded = (items: number[], request = first) =>
  takePage(createListState<number, number>(), request, { items }, { perPage: 3 });

describe('taking pages into a list', () => {
  it('appends a page and replaces the list on a reset', () => {
    const one = loaded([1, 2, 3]);
    const two = takePage(one, second, { items: [4] }, { perPage: 3 });
    expect(two.pureElements).toEqual([1, 2, 3, 4]);
    // A reset starts from a fresh state, so 1 to 4 go and 9 alone remains.
    expect(takePage(two, first, { items: [9] }, { perPage: 3 }).pureElements).toEqual([9]);
  });

  // Without `serverPaging` the item count decides: 3 of 3 means more, 2 of 3 means the end. With
  // it only the server's word counts, so one item with a yes gives true and three with a no give
  // false.
  it.each([
    ['a full page', [1, 2, 3], false, undefined, true],
    ['a short page', [1, 2], false, undefined, false],
    ['an empty page', [], false, undefined, false],
    ["the server's yes on a short page", [1], true, true, true],
    ["the server's no on a full page", [1, 2, 3], true, false, false],
  ])('judges more pages from %s', (_case, items, serverPaging, serverSays, expected) => {
    const list = takePage(
      createListState<number, number>(),
      first,
      { items, meta: { hasMorePages: serverSays } },
      { perPage: 3, serverPaging },
    );
    expect(list.meta).toMatchObject({ hasMorePages: expected, perPage: 3, currentPage: 1 });
  });

  it("keeps the server's current page and otherwise counts the asked one", () => {
    expect(takePage(loaded([1, 2, 3]), second, { items: [4, 5, 6] }, { perPage: 3 }).meta?.currentPage).toBe(
      2,
    );
    const served = takePage(
      loaded([1, 2, 3]),
      second,
      { items: [4], meta: { currentPage: 7 } },
      { perPage: 3 },
    );
    // The server's page 7 wins over the asked page 2, so the next page is 7 + 1 = 8.
    expect(nextPageNumber(served)).toBe(8);
  });

  it('builds the drawn entries from each page apart and leaves out items already shown', () => {
    // Draws a page as one joined row and an ad. It is given only the new items of a page: 2 is
    // already shown, so the second page [2, 3] is drawn as '3' and 'ad'.
    const rows = (items: readonly number[]) => [items.join('+'), 'ad'];
    const options = { perPage: 2, toElements: rows, keyOf: (item: number) => item };
    const one = takePage(createListState<string, number>(), first, { items: [1, 2] }, options);
    const two = takePage(one, second, { items: [2, 3] }, options);
    expect(two.elements).toEqual(['1+2', 'ad', '3', 'ad']);
    expect(two.pureElements).toEqual([1, 2, 3]);
    // The page counts as full by what the server sent, not by what was new.
    expect(two.meta?.hasMorePages).toBe(true);
  });
});

describe('loading and failing', () => {
  it('keeps what is shown while loading and after a failure', () => {
    const shown = loaded([1, 2, 3]);
    const loading = startLoading(shown, { page: 2 });
    expect(loading).toMatchObject({ isLoading: true, pureElements: [1, 2, 3], params: { page: 2 } });
    // The paging record also survives a failure, so `nextPageNumber` still points at the page that
    // failed.
    expect(stopOnFailure(loading)).toMatchObject({ isLoading: false, error: true, pureElements: [1, 2, 3] });
  });

  // Apart from the full page, each row fails a condition of `canLoadMore`. The last two come from
  // a full page, so loading and failure block it even though more pages exist.
  it.each([
    ['a fresh list', createListState(), false],
    ['a full page', loaded([1, 2, 3]), true],
    ['a short page', loaded([1]), false],
    ['a page loading', startLoading(loaded([1, 2, 3]), {}), false],
    ['a failed page', stopOnFailure(loaded([1, 2, 3])), false],
  ])('may load more after %s: %s', (_case, list, expected) => {
    expect(canLoadMore(list)).toBe(expected);
  });

  // A tenth of 600 is 60, and the bound itself counts: 60 is near the end, 61 is not.
  it.each([
    [50, 600, true],
    [60, 600, true],
    [61, 600, false],
  ])('at %i from the end of %i visible it is near the end: %s', (distance, visible, expected) => {
    expect(isNearEnd(distance, visible)).toBe(expected);
  });
});
