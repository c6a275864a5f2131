import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeBackEnd } from '../../../../api/actions/testing/fakeBackEnd';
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
const bottom = {
  layoutMeasurement: { height: 800 },
  contentOffset: { y: 2000 },
  contentSize: { height: 2500 },
};

async function setUp(favorites: Retailer[] = [], pages = [page(1, 100), page(101, 0)]) {
  const { sent } = fakeBackEnd(() => ({ body: pages[sent.length - 1] ?? {} }));
  const actions = {
    addToFavorites: jest.fn(),
    removeFromFavorites: jest.fn(),
    synchronizeFavoritesApi: jest.fn(() => Promise.resolve()),
  };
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
  ] as const)('on a press, %s', async (_case, favorites, action, args) => {
    const { actions, vm } = await setUp([...favorites]);
    act(() => vm().onItemPress(new Retailer({ id: 3 })));
    expect(actions[action]).toHaveBeenCalledWith(...args);
  });

  it('tells the back end the favourites on every blur, and never on focus', async () => {
    const { actions, hook } = await setUp();
    expect(actions.synchronizeFavoritesApi).not.toHaveBeenCalled();
    hook.rerender({ isFocused: false });
    hook.rerender({ isFocused: true });
    hook.rerender({ isFocused: false });
    expect(actions.synchronizeFavoritesApi).toHaveBeenCalledTimes(2);
  });
});
