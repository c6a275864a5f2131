/*
 * Runs the hook against a fake back end and checks the queries it sends along with the list it
 * ends up with. Answers are handed out in request order, so each test reads as a short script of
 * pages and failures.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeBackEnd } from '../../../../api/actions/testing/fakeBackEnd';
import { RetailerCategory } from '../../../../models/RetailerCategory';
import { useCategoryRetailersList } from './useCategoryRetailersList';

/**
 * Builds a page with ids counting up from `from`: `page(1, 3)` holds 1, 2 and 3, and a count of 0
 * gives an empty page.
 */
const page = (from: number, count: number) => ({
  retailers: { elements: Array.from({ length: count }, (_, i) => ({ id: from + i })), meta: {} },
});
const food = new RetailerCategory({ id: 3, name: 'Food' });

async function setUp(answers: { status?: number; body?: unknown }[], isActive = true) {
  // The callback reads `sent` only when a request comes in, by which time the constant is set. The
  // first request takes the first answer, and requests beyond the list get an empty page.
  const { sent } = fakeBackEnd(() => answers[sent.length - 1] ?? { body: page(0, 0) });
  const hook = renderHook(() => useCategoryRetailersList({ retailerCategory: food, isActive }));
  // Lets the effect that runs on mount, and the promises already resolved, go through before a
  // test looks at the result.
  await act(async () => undefined);
  return { sent, vm: () => hook.result.current, queries: () => sent.map((request) => request.search) };
}

describe('the retailers of an open category', () => {
  it('pages on, ten at a time, after a full page and stops after an empty one', async () => {
    const { vm, queries } = await setUp([{ body: page(1, 10) }, { body: page(11, 0) }]);
    await waitFor(() => expect(vm().categoryRetailers.isLoaded).toBe(true));
    expect(queries()).toEqual(['?id=3&perPage=10&categoryId=3']);
    await act(async () => void vm().listRetailers());
    // The first query carries no page number; it appears from page 2 on. The empty second page
    // clears `hasMorePages`, so the third call sends nothing and the count stays at two.
    expect(queries()[1]).toBe('?id=3&perPage=10&page=2&categoryId=3');
    expect(vm().categoryRetailers.meta?.hasMorePages).toBe(false);
    await act(async () => void vm().listRetailers());
    expect(queries()).toHaveLength(2);
  });

  it('loads nothing for a closed category', async () => {
    const { queries } = await setUp([], false);
    expect(queries()).toEqual([]);
  });

  // Both queries are the same, without a page number: a failed page does not count as loaded, so
  // the retry asks for page 1 again and not for page 2.
  it('stops loading after a failed page and asks for it again on retry', async () => {
    const { vm, queries } = await setUp([{ status: 500 }, { body: page(1, 3) }]);
    await waitFor(() => expect(vm().categoryRetailers.error).toBe(true));
    expect(vm().categoryRetailers.isLoading).toBe(false);
    await act(async () => void vm().retryRetailers());
    expect(queries()).toEqual(['?id=3&perPage=10&categoryId=3', '?id=3&perPage=10&categoryId=3']);
    expect(vm().categoryRetailers.elements).toHaveLength(3);
  });
});
