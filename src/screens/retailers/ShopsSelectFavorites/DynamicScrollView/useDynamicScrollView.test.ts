/*
 * Drives the picker's view-model through renderHook, with a fake back end and mocked favourite
 * actions and no cards drawn. setUp mounts the hook, waits for the first page and returns the
 * requests sent, the actions and vm, which reads the latest result at each call. The favourites in
 * the props stay fixed within a test, so a press is checked by the action it calls and not by a
 * changed list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { fakeBackEnd, type FakeAnswer } from '../../../../api/actions/testing/fakeBackEnd';
import { Retailer } from '../../../../models/Retailer';
import { createListState } from '../../../../store/markup';
import type { DynamicScrollViewProps } from './types';
import { useDynamicScrollView } from './useDynamicScrollView';

const page = (from: number, count: number) => ({
  retailers: {
    elements: Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Shop ${from + i}` })),
    meta: {},
  },
});
/**
 * The visible bottom is at 2000 + 800 = 2800, past the limit of 2500 - 600 = 1900, so this
 * position asks for more. With y at 0 the bottom is at 800 and nothing is asked for.
 */
const bottom = {
  layoutMeasurement: { height: 800 },
  contentOffset: { y: 2000 },
  contentSize: { height: 2500 },
};

/** Answers the pages in turn; `failing` tells which requests, counted from 1, fail instead. */
async function setUp(
  favorites: Retailer[] = [],
  pages = [page(1, 100), page(101, 0)],
  failing: number[] = [],
) {
  // Counts the successful answers only. A failing request uses up no page, so its repeat receives
  // the page the first try would have had.
  let answered = 0;
  const { sent } = fakeBackEnd((): FakeAnswer => {
    // The current request is already in sent at this point, which is why failing counts from 1.
    if (failing.includes(sent.length)) return { status: 500 };
    answered += 1;
    return { body: pages[answered - 1] ?? {} };
  });
  const actions = {
    addToFavorites: jest.fn(),
    removeFromFavorites: jest.fn(),
    synchronizeFavoritesApi: jest.fn(() => Promise.resolve()),
  };
  // The props are rebuilt for each drawing around the same actions object, so the blur effect of
  // the hook runs again only when isFocused changes.
  const props = (isFocused: boolean) =>
    ({
      screen: 'ShopsSelectFavorites',
      isFocused,
      state: { favoriteRetailers: { ...createListState(), elements: favorites } },
      actions,
    }) as unknown as DynamicScrollViewProps;
  const hook = renderHook(({ isFocused }: { isFocused: boolean }) => useDynamicScrollView(props(isFocused)), {
    initialProps: { isFocused: true },
  });
  // The tests start from an answered first page; without this wait, their scrolls and presses
  // could come before it.
  await waitFor(() => expect(hook.result.current.retailers.isLoaded).toBe(true));
  return { sent, actions, hook, vm: () => hook.result.current };
}

describe('the favourites picker', () => {
  it('asks for the most popular retailers, 100 a page, and the next page only near the bottom', async () => {
    const { sent, vm } = await setUp();
    expect(sent.map((request) => request.search)).toEqual(['?perPage=100&page=1']);
    await act(async () => vm().onScroll({ ...bottom, contentOffset: { y: 0 } }));
    expect(sent).toHaveLength(1);
    await act(async () => vm().onScroll(bottom));
    expect(sent.map((request) => request.search)).toEqual(['?perPage=100&page=1', '?perPage=100&page=2']);
    // The empty second page ends the paging.
    await act(async () => vm().onScroll(bottom));
    expect(sent).toHaveLength(2);
  });

  it('shows the favourites first, each once', async () => {
    // Retailer 50 is on the first page and must leave its place there, while 500 is on no page and
    // must show all the same.
    const { vm } = await setUp([new Retailer({ id: 50 }), new Retailer({ id: 500 })]);
    expect(
      vm()
        .getRetailers.slice(0, 3)
        .map((retailer) => retailer.id),
    ).toEqual([50, 500, 1]);
    expect(vm().getRetailers.filter((retailer) => retailer.id === 50)).toHaveLength(1);
  });

  it.each([
    [
      'a retailer that is no favourite is added, with the screen',
      [],
      'addToFavorites',
      [expect.objectContaining({ id: 3 }), 'ShopsSelectFavorites'],
    ],
    [
      'a favourite is removed',
      [new Retailer({ id: 3 })],
      'removeFromFavorites',
      [expect.objectContaining({ id: 3 })],
    ],
  ] as const)(
    'on a press, %s, the cards moving into place over half a second',
    async (_case, favorites, action, args) => {
      // Only the request is checked: the real one would leave its half-second timer running past the test.
      const animate = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
      const { actions, vm } = await setUp([...favorites]);
      // The pressed retailer is a new object, so the second case passes only if favourites are
      // matched by id and not by identity.
      act(() => vm().onItemPress(new Retailer({ id: 3 })));
      expect(actions[action]).toHaveBeenCalledWith(...args);
      expect(animate).toHaveBeenCalledWith(
        expect.objectContaining({
          duration: 500,
          update: expect.objectContaining({ type: 'easeInEaseOut' }),
        }),
      );
      animate.mockRestore();
    },
  );

  it('stops loading after a failed page, keeps the retailers shown, and asks for that page again on retry', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Request 1 brings 100 retailers, request 2 fails, and the retry as request 3 gets the second
    // page with its 3, which makes the 103 expected below.
    const { sent, vm } = await setUp([], [page(1, 100), page(101, 3)], [2]);
    await act(async () => vm().onScroll(bottom));
    expect(vm().retailers).toMatchObject({ isLoading: false, error: true });
    expect(vm().getRetailers).toHaveLength(100);
    await act(async () => vm().retryRetailers());
    expect(sent.map((request) => request.search).slice(1)).toEqual([
      '?perPage=100&page=2',
      '?perPage=100&page=2',
    ]);
    expect(vm().getRetailers).toHaveLength(103);
    warn.mockRestore();
  });

  it('tells the back end the favourites on every blur, and never on focus', async () => {
    const { actions, hook } = await setUp();
    expect(actions.synchronizeFavoritesApi).not.toHaveBeenCalled();
    // Focus goes from true to false, back to true and to false again: two blurs and one return,
    // hence two calls.
    hook.rerender({ isFocused: false });
    hook.rerender({ isFocused: true });
    hook.rerender({ isFocused: false });
    expect(actions.synchronizeFavoritesApi).toHaveBeenCalledTimes(2);
  });
});
