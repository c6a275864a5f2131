/*
 * Drives the hook alone, without its view, and plays the drawer's part by calling setItem, onAdded
 * and closeSheet in turn. One `calls` array collects both the tracking events and the call to the
 * parent, so their order can be compared. The undo tests build on the same sequence and look at
 * what reaches the remove action.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../../test/render';
import { productRecord } from '../../../models/fixtures';
import { NewspaperProduct } from '../../../models/NewspaperProduct';
import { Tracking } from '../../../services/tracking/Tracking';
import { createListState } from '../../../store/markup';
import type { FlatListWithAdsProps } from './types';
import { useFlatListWithAdsLogic } from './useFlatListWithAdsLogic';

const coffee = new NewspaperProduct(productRecord());
const tea = new NewspaperProduct(productRecord({ id: 502, name: 'Tea' }));

function setUp() {
  const calls: string[] = [];
  // An async function runs its body up to the first await at once, so the name is recorded before
  // trackEvent returns, although the hook does not wait for its promise.
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(async (event) => void calls.push(event.name));
  const removeShoppingListItem = jest.fn();
  const onAddItemToShoppingList = jest.fn(() => void calls.push('caller told'));
  const props = {
    list: createListState(),
    state: {},
    actions: { removeShoppingListItem },
    onAddItemToShoppingList,
  } as unknown as FlatListWithAdsProps;
  const store = createTestStore();
  const hook = renderHook(() => useFlatListWithAdsLogic(props), {
    wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
  });
  // Each step has its own act because onAdded reads itemToAdd from the render it was made in. In
  // one shared act it would still see null and return without recording anything.
  const add = (product: NewspaperProduct, listId: string) => {
    act(() => hook.result.current.setItem(product));
    act(() => hook.result.current.onAdded(listId));
    act(() => hook.result.current.closeSheet());
  };
  // `vm` is a function because result.current is replaced at each render; a value kept from here
  // would go stale after the first step.
  return { hook, vm: () => hook.result.current, calls, removeShoppingListItem, onAddItemToShoppingList, add };
}

afterEach(() => jest.restoreAllMocks());

describe('adding a deal to a list', () => {
  it('reports the addition, then tells the caller with the item and the list', () => {
    const { calls, onAddItemToShoppingList, add, vm } = setUp();
    add(coffee, 'weekly');
    expect(calls).toEqual(['addToShoppingListItem', 'caller told']);
    expect(Tracking.trackEvent).toHaveBeenCalledWith({
      name: 'addToShoppingListItem',
      params: { productName: 'Coffee 500 g', source: 'promos' },
    });
    expect(onAddItemToShoppingList).toHaveBeenCalledWith(expect.objectContaining({ id: 501 }), 'weekly');
    // Closing the sheet clears the item on its way but must leave the last addition, or the undo
    // bar would vanish with the sheet.
    expect(vm()).toMatchObject({ itemToAdd: null, lastEditedList: 'weekly', lastAddedItem: { id: 501 } });
  });

  // In the first case both additions carry id 501, so the list id alone shows which one was
  // undone. In the second, both the id (502) and the list differ from the first addition's.
  it.each([
    ['the same deal in two lists', coffee, 'party', 501],
    ['another deal', tea, 'party', 502],
  ])('undo after %s takes back only the last addition', (_case, second, listId, id) => {
    const { add, vm, removeShoppingListItem } = setUp();
    add(coffee, 'weekly');
    add(second, listId);
    act(() => vm().undoLastAddition());
    expect(removeShoppingListItem).toHaveBeenCalledTimes(1);
    expect(removeShoppingListItem).toHaveBeenCalledWith(expect.objectContaining({ id }), listId);
    expect(vm()).toMatchObject({ lastAddedItem: null, lastEditedList: null });
  });

  it('forgets the addition when the undo bar times out', () => {
    const { add, vm, removeShoppingListItem } = setUp();
    add(coffee, 'weekly');
    // Timing out clears the same two fields as an undo, but the item stays in its list, so the
    // remove action must not run.
    act(() => vm().forgetLastAddition());
    expect(vm()).toMatchObject({ lastAddedItem: null, lastEditedList: null });
    expect(removeShoppingListItem).not.toHaveBeenCalled();
  });
});
