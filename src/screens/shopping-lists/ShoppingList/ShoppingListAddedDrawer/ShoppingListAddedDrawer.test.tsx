/*
 * Adds an item through the whole list screen, once with a storage that accepts writes and once
 * with one that rejects them, and reads the bar's message. The storage mock is shared by the
 * cases, so its first behaviour is kept and put back after each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/render';
import { ShoppingList } from '../../../../models/ShoppingList';
import { ShoppingListScreen } from '../index';

const setItem = jest.mocked(AsyncStorage.setItem);
/**
 * Read while the module loads, before a test has replaced it.
 */
const realSetItem = setItem.getMockImplementation()!;

afterEach(() => {
  setItem.mockImplementation(realSetItem);
  jest.restoreAllMocks();
});

describe('the bar after an add', () => {
  it.each([
    ['takes the write', realSetItem, 'Product added'],
    ['refuses the write', () => Promise.reject(new Error('QuotaExceededError')), 'Not saved yet'],
  ])('says what became of the item when the storage %s', async (_case, write, said) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set before rendering, so writes made from the first render on meet this behaviour.
    setItem.mockImplementation(write);
    const weekly = new ShoppingList({ id: 'weekly', title: 'Weekly' });
    const { store } = renderWithProviders(<ShoppingListScreen />, {
      routeName: 'ShoppingList',
      routeParams: { id: 'weekly' },
      preloadedState: { shoppingLists: { list: { weekly }, isLoaded: true, isLoading: false } },
    });
    fireEvent.press(screen.getByTestId('shopping_list.add'));
    await screen.findByTestId('item_sheet');
    fireEvent.changeText(screen.getByTestId('item_sheet.title.text'), 'milk');
    fireEvent.press(screen.getByTestId('item_sheet.submit'));

    await waitFor(() => expect(screen.getByText(said)).toBeTruthy());
    // The item is in the store in both cases; a refused write changes the message, not the list.
    expect(store.getState().shoppingLists.list.weekly.elements.map(({ title }) => title)).toEqual(['milk']);
  });
});
