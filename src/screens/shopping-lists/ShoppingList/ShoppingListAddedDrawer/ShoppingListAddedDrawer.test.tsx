/*
 * Drives the whole shopping list screen with a mocked storage and checks which message the bar
 * shows after an item is added. Each test sets how `setItem` answers, renders a list that is
 * already loaded, adds milk through the item sheet and then reads the bar.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/render';
import { ShoppingList } from '../../../../models/ShoppingList';
import { ShoppingListScreen } from '../index';

const setItem = jest.mocked(AsyncStorage.setItem);
/**
 * Taken while the module loads, before a test swaps the implementation; it also serves as the
 * accepting storage in the table below.
 */
const realSetItem = setItem.getMockImplementation()!;

// A refusing `setItem` left in place would carry over into the next test.
afterEach(() => {
  setItem.mockImplementation(realSetItem);
  jest.restoreAllMocks();
});

function renderWeeklyList() {
  const weekly = new ShoppingList({ id: 'weekly', title: 'Weekly' });
  return renderWithProviders(<ShoppingListScreen />, {
    routeName: 'ShoppingList',
    routeParams: { id: 'weekly' },
    preloadedState: { shoppingLists: { list: { weekly }, isLoaded: true, isLoading: false } },
  });
}

/**
 * Returns right after the submit press, without waiting for the write, so each test decides what
 * to wait for.
 */
async function addMilk() {
  fireEvent.press(screen.getByTestId('shopping_list.add'));
  await screen.findByTestId('item_sheet');
  fireEvent.changeText(screen.getByTestId('item_sheet.title.text'), 'milk');
  fireEvent.press(screen.getByTestId('item_sheet.submit'));
}

describe('the bar after an add', () => {
  it('says nothing while the write is on its way, and that it is not saved once the storage refuses it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let refuse: (failure: Error) => void = () => undefined;
    // The first write takes the one-time promise and hangs until `refuse` is called; later writes
    // are rejected straight away.
    setItem
      .mockImplementation(() => Promise.reject(new Error('QuotaExceededError')))
      .mockImplementationOnce(() => new Promise<void>((_stored, refused) => (refuse = refused)));
    renderWeeklyList();
    try {
      await addMilk();
      // One timer turn lets pending promises and renders finish, so the missing text is not just a
      // check made too early.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(screen.queryByText('Product added')).toBeNull();
    } finally {
      // Settled also when the test fails: a write held for ever would hold every later one back.
      await act(async () => refuse(new Error('QuotaExceededError')));
    }
    await waitFor(() => expect(screen.getByText('Not saved yet')).toBeTruthy());
    expect(screen.queryByText('Product added')).toBeNull();
  });

  it.each([
    ['takes the write', realSetItem, 'Product added'],
    ['refuses the write', () => Promise.reject(new Error('QuotaExceededError')), 'Not saved yet'],
  ])('says what became of the item when the storage %s', async (_case, write, said) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setItem.mockImplementation(write);
    const { store } = renderWeeklyList();
    await addMilk();

    // The item stays in the store in both cases: a refused write changes the message, not the
    // list.
    await waitFor(() => expect(screen.getByText(said)).toBeTruthy());
    expect(store.getState().shoppingLists.list.weekly.elements.map(({ title }) => title)).toEqual(['milk']);
  });
});
