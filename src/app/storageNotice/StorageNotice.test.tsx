/*
 * Exercises the storage notice through a test store and a mocked AsyncStorage whose reads and
 * writes can be made to fail. Most tests load the lists and draw the notice while storage works,
 * then refuse writes, add a list and look at the words shown; handing the working implementation
 * back lets a retry clear the debt. The store, the console spy and the captured app-state
 * listeners are shared variables, set up afresh around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ShoppingListsActions as lists } from '../../api/actions/shoppingListsActions';
import { settle } from '../../api/actions/testing/freshStore';
import { holdTexts } from '../../i18n/testing/holdTexts';
import { ShoppingList } from '../../models/ShoppingList';
import { createTestStore, renderWithProviders, type TestStore } from '../../../test/render';
import { StorageNotice } from './StorageNotice';

const setItem = jest.mocked(AsyncStorage.setItem);
const getItem = jest.mocked(AsyncStorage.getItem);
/**
 * Both working implementations are taken at load, before a test swaps in a refusal, so that tests
 * and afterEach can put them back.
 */
const realSetItem = setItem.getMockImplementation()!;
const realGetItem = getItem.getMockImplementation()!;
/**
 * A function, so that each call makes its own rejection and none exists before a caller can handle
 * it.
 */
const refused = () => Promise.reject(new Error('QuotaExceededError'));

const NOT_SAVED = 'Your latest changes could not be saved on this device.';
const LISTS_UNREADABLE = 'Your saved shopping lists cannot be read right now.';

let store: TestStore;
let warn: jest.SpyInstance;
const appStateListeners = new Set<(state: AppStateStatus) => void>();

async function renderNotice() {
  renderWithProviders(<StorageNotice />, { store });
  await act(settle);
}

/** Does `step` and lets the storage steps and redraws it started run. */
const settled = (step: () => unknown) =>
  act(async () => {
    // What the step returns is not awaited; `settle` gives the work it started time to run inside
    // `act`.
    step();
    await settle();
  });
const addParty = () =>
  settled(() => store.dispatch(lists.createOrEditList(new ShoppingList({ id: 'L1', title: 'Party' }))));

/**
 * Reads the device and not the store, so a list counts only once its write got through. A missing
 * key reads as no lists.
 */
const storedListIds = async () =>
  Object.keys(JSON.parse((await AsyncStorage.getItem('shoppingLists')) ?? '{"list":{}}').list);

beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Keeps the listeners at hand so that a test can play the return to the foreground by calling
  // them with 'active'.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
  store = createTestStore();
});

afterEach(() => {
  // The storage mock is shared by all tests here, so a refusal left in place would reach the next
  // one.
  setItem.mockImplementation(realSetItem);
  getItem.mockImplementation(realGetItem);
  warn.mockRestore();
  jest.restoreAllMocks();
  appStateListeners.clear();
});

describe('StorageNotice', () => {
  it('shows nothing while the storage owes nothing', async () => {
    await store.dispatch(lists.list());
    await renderNotice();
    expect(screen.queryByTestId('storage_notice')).toBeNull();
  });

  // The third row owes all three kinds at once and expects only the words about the lists, which
  // outrank the rest.
  it.each([
    [['searchedItems'], [], 'Some of your saved data cannot be read right now.'],
    [[], ['favoriteRetailers'], NOT_SAVED],
    [['shoppingLists', 'searchedItems'], ['favoriteRetailers'], LISTS_UNREADABLE],
  ])('with %j unreadable and %j unsaved says what is owed first', async (unreadable, unsaved, words) => {
    store = createTestStore({ storage: { unreadable, unsaved } as never });
    await renderNotice();
    expect(screen.getByTestId('storage_notice.message').props.children).toContain(words);
  });

  it('says nothing until the text table has arrived to say it', async () => {
    await store.dispatch(lists.list());
    await renderNotice();
    const textsArrive = holdTexts();
    // The refusal makes a notice due while the texts are still held, so the bar's absence can only
    // come from the missing texts.
    setItem.mockImplementation(refused);
    await addParty();
    expect(screen.queryByTestId('storage_notice')).toBeNull();

    await act(async () => textsArrive());
    expect(screen.getByTestId('storage_notice.message').props.children).toContain(NOT_SAVED);
  });

  it.each([
    ['its offer to try again', () => fireEvent.press(screen.getByTestId('storage_notice.retry'))],
    [
      'the app coming back to the foreground',
      () => appStateListeners.forEach((listener) => listener('active')),
    ],
  ])('says a refused write is kept and stores it on %s', async (_trigger, tryAgain) => {
    await store.dispatch(lists.list());
    await renderNotice();
    setItem.mockImplementation(refused);
    await addParty();
    expect(screen.getByTestId('storage_notice.message').props.children).toContain(NOT_SAVED);

    // Storage must work again before the retry, or the write would be refused once more and the
    // bar would stay.
    setItem.mockImplementation(realSetItem);
    await settled(tryAgain);
    await waitFor(() => expect(screen.queryByTestId('storage_notice')).toBeNull());
    expect(await storedListIds()).toEqual(['L1']);
  });

  it('says the stored lists cannot be read, and keeps a new list until they can', async () => {
    await AsyncStorage.setItem('shoppingLists', JSON.stringify({ list: { L0: { id: 'L0', title: 'Old' } } }));
    // Only the lists' key fails; other keys still read normally.
    getItem.mockImplementation((key, ...rest) =>
      key === 'shoppingLists' ? refused() : realGetItem(key, ...rest),
    );
    await store.dispatch(lists.list());
    await renderNotice();
    await addParty();
    expect(screen.getByTestId('storage_notice.message').props.children).toContain(LISTS_UNREADABLE);

    getItem.mockImplementation(realGetItem);
    await settled(() => fireEvent.press(screen.getByTestId('storage_notice.retry')));
    await waitFor(() => expect(screen.queryByTestId('storage_notice')).toBeNull());
    // L0 was on the device and L1 was added while it could not be read, so both ids show that the
    // late write merged and did not overwrite.
    expect(await storedListIds()).toEqual(['L0', 'L1']);
  });
});
