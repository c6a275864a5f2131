/*
 * Runs the shopping list screen over a preloaded store and works it as a user would, by presses,
 * typing and long presses on test ids. The tests then compare three things: the items in the
 * store, the events given to Tracking and what is on screen. Store search is mocked and tracking
 * is spied on for the whole file, and the helpers at the top are shared by the groups. The last
 * group adds fake timers and a fake AppState to control when waiting ticks are saved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { autocomplete } from '../../../api/actions/retailerQueries';
import { removeList } from '../../../api/actions/shoppingListsActions';
import { subscribeToSystemToasts } from '../../../components/SystemToast/systemToast';
import { ShoppingList } from '../../../models/ShoppingList';
import { Tracking } from '../../../services/tracking/Tracking';
import { TICK_FLUSH_DELAY_MS } from '../ShoppingListBody/ticks/useBatchedTicks';
import { ADDED_SHEET_SHOWN_MS } from './ShoppingListAddedDrawer/ShoppingListAddedDrawer';
import { ShoppingListScreen } from './index';

// Jest lifts this call above the imports, so the factory cannot use arbo; the answer is set in
// beforeEach instead.
jest.mock('../../../api/actions/retailerQueries', () => ({
  autocomplete: jest.fn(),
}));

/**
 * The id ends the suggestion's test id, item_sheet.store.suggestion.7.
 */
const arbo = { id: 7, name: 'Arbo Market', slug: 'arbo' };

/**
 * Two typed items and one standard product. The positions matter: the deal test reads its item
 * back at index 2.
 */
const weekly = new ShoppingList({
  id: 'weekly',
  title: 'Weekly',
  elements: [
    { id: 'milk', title: 'milk', order: 0 },
    { id: 'bread', title: 'bread', order: 1 },
    { id: 'deal', title: 'Coffee 500 g', isStandardProduct: true, retailer: arbo as never },
  ],
});

/**
 * The list is stored under "weekly", the id in the route, so a list passed in must carry that id
 * too.
 */
function renderList(list = weekly) {
  const view = renderWithProviders(<ShoppingListScreen />, {
    routeName: 'ShoppingList',
    routeParams: { id: 'weekly' },
    preloadedState: { shoppingLists: { list: { weekly: list }, isLoaded: true, isLoading: false } },
  });
  // Reads the store afresh on each call. It throws once the list is gone, so the tests on a
  // removed list read the store directly.
  const items = () => view.store.getState().shoppingLists.list.weekly.elements;
  return { ...view, items };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Names in the order of the calls, repeats included.
 */
const trackedNames = () => jest.mocked(Tracking.trackEvent).mock.calls.map(([event]) => event.name);
/**
 * Lets pending promises and the renders they cause finish. Needed before checking that something
 * did not happen, as there is nothing to wait for then.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.spyOn(Tracking, 'trackEvent').mockResolvedValue();
  // Answers any search with Arbo Market, whatever was typed.
  jest.mocked(autocomplete).mockResolvedValue({
    payload: { retailers: { elements: [arbo], meta: {} } },
    params: {},
  } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('ShoppingListScreen analytics', () => {
  it('reports the screen and its item count when shown, and the count again after each change', async () => {
    renderList();
    expect(Tracking.trackEvent).toHaveBeenCalledWith({ name: 'shoppingList' });
    expect(Tracking.trackEvent).toHaveBeenCalledWith({
      name: 'countShoppingListElements',
      params: { counter: 3 },
    });
    // A long press on a row starts edit mode for that item.
    fireEvent(screen.getByTestId('shopping_list.item.milk'), 'longPress');
    press('shopping_list.edit_bar.bin');
    press('shopping_list.confirm.confirm');
    // Three items less the milk leaves 2. The count follows the store's change, so it is waited
    // for.
    await waitFor(() =>
      expect(Tracking.trackEvent).toHaveBeenCalledWith({
        name: 'countShoppingListElements',
        params: { counter: 2 },
      }),
    );
  });
});

describe('ShoppingListScreen edit mode', () => {
  it('keeps edit mode on a cancelled delete, and removes only the edited item on Delete', async () => {
    const { items } = renderList();
    fireEvent(screen.getByTestId('shopping_list.item.milk'), 'longPress');
    expect(screen.getByTestId('shopping_list.edit_bar.count').props.children).toBe('1 Item');

    press('shopping_list.edit_bar.bin');
    press('shopping_list.confirm.cancel');
    await settle();
    // The delete event is recorded although the question was cancelled: it counts the press on the
    // bin, not the removal.
    expect(trackedNames()).toContain('deleteShoppingListElement');
    expect(screen.getByTestId('shopping_list.edit_bar')).toBeTruthy();
    // Nothing has gone yet, and edit mode still holds the milk, so the bin can be pressed again
    // below.
    expect(items()).toHaveLength(3);

    press('shopping_list.edit_bar.bin');
    press('shopping_list.confirm.confirm');
    await waitFor(() => expect(items().map((item) => item.id)).toEqual(['bread', 'deal']));
    // Edit mode ends with the removal, as its item no longer exists.
    expect(screen.queryByTestId('shopping_list.edit_bar')).toBeNull();
  });

  it('ends edit mode and opens an empty item sheet from the plus button', async () => {
    renderList();
    fireEvent(screen.getByTestId('shopping_list.item.milk'), 'longPress');
    press('shopping_list.add');
    expect(screen.queryByTestId('shopping_list.edit_bar')).toBeNull();
    await screen.findByText('Add a product');
    // Empty rather than "milk": the plus button adds, even when pressed while an item was being
    // edited.
    expect(screen.getByTestId('item_sheet.title.text').props.value).toBe('');
    expect(trackedNames()).toContain('addToShoppingListBottom');
  });

  it('edits a deal without a store field and keeps its store', async () => {
    const { items } = renderList();
    fireEvent(screen.getByTestId('shopping_list.item.deal'), 'longPress');
    press('shopping_list.edit_bar.pencil');
    await screen.findByText('Edit Product');
    expect(screen.queryByTestId('item_sheet.store')).toBeNull();
    fireEvent.changeText(screen.getByTestId('item_sheet.title.text'), 'Coffee 1 kg');
    press('item_sheet.submit');
    // Still at index 2 and with its retailer: the new title is put into the same item.
    await waitFor(() => expect(items()[2]).toMatchObject({ title: 'Coffee 1 kg', retailer: arbo }));
    // Saving an edit does not leave edit mode, unlike a confirmed delete.
    expect(screen.getByTestId('shopping_list.edit_bar')).toBeTruthy();
  });
});

describe('ShoppingListScreen item sheet and added sheet', () => {
  // Adds an item through the sheet. With a store it types the search text and, if pick is set,
  // takes the suggestion. It returns once the added bar shows, so callers may use its buttons at
  // once.
  async function addItem(title: string, store?: { type: string; pick?: boolean }) {
    press('shopping_list.add');
    await screen.findByTestId('item_sheet');
    fireEvent.changeText(screen.getByTestId('item_sheet.title.text'), title);
    if (store) {
      fireEvent(screen.getByTestId('item_sheet.store.text'), 'focus');
      fireEvent.changeText(screen.getByTestId('item_sheet.store.text'), store.type);
      // Waits until the typed text has reached the search, so that a pick does not act on an
      // earlier answer.
      await waitFor(() => expect(autocomplete).toHaveBeenLastCalledWith({ search: store.type }));
      if (store.pick) fireEvent.press(await screen.findByTestId('item_sheet.store.suggestion.7'));
    }
    press('item_sheet.submit');
    await screen.findByTestId('shopping_list.added');
  }

  // Typing "Arb" without picking gives the item no store, and the event then carries an empty
  // retailer name.
  it.each([
    ['a picked suggestion', { type: 'Arb', pick: true }, arbo.name],
    ['a typed store never picked', { type: 'Arb' }, ''],
  ])('adds an item with %s', async (_, store, retailerName) => {
    const { items } = renderList();
    await addItem('apples', store);
    const added = items().find((item) => item.title === 'apples');
    expect(added?.retailer?.name ?? '').toBe(retailerName);
    expect(Tracking.trackEvent).toHaveBeenCalledWith({
      name: 'addToShoppingList',
      params: { productName: 'apples', retailer: retailerName, source: 'shoppingList' },
    });
  });

  it('adds one item for a quick double tap on Save', async () => {
    const { items } = renderList();
    press('shopping_list.add');
    await screen.findByTestId('item_sheet');
    fireEvent.changeText(screen.getByTestId('item_sheet.title.text'), 'apples');
    press('item_sheet.submit');
    press('item_sheet.submit');
    await screen.findByTestId('shopping_list.added');
    // Gives a second add the time to reach the store; counting at once could miss it.
    await settle();
    expect(items().filter((item) => item.title === 'apples')).toHaveLength(1);
  });

  it("disables the rows while the add bar's panel is open", async () => {
    renderList();
    const checkbox = () => screen.getByTestId('shopping_list.item.milk.checkbox');
    // Focus alone opens the panel; nothing needs to be typed.
    fireEvent(screen.getByTestId('tag_autocomplete.field.text'), 'focus');
    await waitFor(() => expect(checkbox()).toBeDisabled());
    fireEvent(screen.getByTestId('tag_autocomplete.field.text'), 'blur');
    await waitFor(() => expect(checkbox()).toBeEnabled());
  });

  it('takes back the added item on Undo', async () => {
    const { items } = renderList();
    await addItem('apples');
    press('shopping_list.added.undo');
    await waitFor(() => expect(items().map((item) => item.title)).not.toContain('apples'));
  });

  it('puts the added item into edit mode on Edit', async () => {
    renderList();
    await addItem('apples');
    press('shopping_list.added.edit');
    expect(screen.getByTestId('shopping_list.edit_bar')).toBeTruthy();
    // The test does not know the new item's id, so it finds the row by its label.
    const row = screen
      .getAllByTestId(/^shopping_list\.item\./)
      .find((node) => node.props.accessibilityLabel === 'apples');
    expect(row).toBeDefined();
  });

  it('closes the added sheet by itself and keeps the item', async () => {
    // Set before rendering, so that the bar's closing timer runs on the fake clock.
    jest.useFakeTimers();
    try {
      const { items } = renderList();
      await addItem('apples');
      // 2000 ms of showing plus 500 to spare for the closing.
      await act(async () => jest.advanceTimersByTime(ADDED_SHEET_SHOWN_MS + 500));
      expect(screen.queryByTestId('shopping_list.added')).toBeNull();
      expect(items().map((item) => item.title)).toContain('apples');
    } finally {
      // In finally, as a failed check would otherwise leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('ShoppingListScreen on a list no longer stored', () => {
  // Removes the list while its screen stays open, so the route names an id the store no longer
  // has. The caller must call stopToasts, which is why the first test below uses finally.
  function renderRemovedList() {
    const view = renderList();
    const toasts: string[] = [];
    const stopToasts = subscribeToSystemToasts((message) => {
      // The subscriber may be called without a message, and that is not a toast to count.
      if (message) toasts.push(message.text);
    });
    act(() => {
      view.store.dispatch(removeList({ id: 'weekly' }));
    });
    return { ...view, toasts, stopToasts };
  }
  const addedEvents = () => trackedNames().filter((name) => name === 'addToShoppingList');

  // Tries both ways of adding from the bar: a press on the typed suggestion and the keyboard's
  // submit. An empty map at the end shows that the list was not created again by an add.
  it('the add bar confirms nothing and stores nothing', async () => {
    const { store, toasts, stopToasts } = renderRemovedList();
    try {
      fireEvent(screen.getByTestId('tag_autocomplete.field.text'), 'focus');
      fireEvent.changeText(screen.getByTestId('tag_autocomplete.field.text'), 'milk');
      fireEvent.press(screen.getByTestId('tag_autocomplete.typed'));
      fireEvent.changeText(screen.getByTestId('tag_autocomplete.field.text'), 'eggs');
      fireEvent(screen.getByTestId('tag_autocomplete.field.text'), 'submitEditing');
      await settle();
      expect(toasts).toEqual([]);
      expect(addedEvents()).toEqual([]);
      expect(store.getState().shoppingLists.list).toEqual({});
    } finally {
      stopToasts();
    }
  });

  it('the item sheet confirms nothing and stores nothing', async () => {
    const { store } = renderRemovedList();
    press('shopping_list.add');
    await screen.findByTestId('item_sheet');
    fireEvent.changeText(screen.getByTestId('item_sheet.title.text'), 'apples');
    press('item_sheet.submit');
    await settle();
    expect(addedEvents()).toEqual([]);
    // The added bar would offer Undo and Edit for an item that does not exist.
    expect(screen.queryByTestId('shopping_list.added')).toBeNull();
    expect(store.getState().shoppingLists.list).toEqual({});
  });
});

describe('ShoppingListScreen item sheet fields', () => {
  /** A typed item with a store: its store may change. */
  const withStore = new ShoppingList({
    id: 'weekly',
    title: 'Weekly',
    elements: [{ id: 'eggs', title: 'eggs', order: 0, retailer: arbo as never }],
  });
  // Looked up on each call, as the field's value changes between the steps.
  const storeField = () => screen.getByTestId('item_sheet.store.text');
  // Needs a list with the item "eggs", so render withStore first.
  const editEggs = async () => {
    fireEvent(screen.getByTestId('shopping_list.item.eggs'), 'longPress');
    press('shopping_list.edit_bar.pencil');
    await screen.findByText('Edit Product');
  };

  // The rule of the list's name sheet holds here too: only an empty name is refused.
  it.each([
    ['an empty name: disabled', '', true],
    ['a name of spaces: enabled', '  ', false],
  ])('Save with %s', async (_, name, disabled) => {
    renderList();
    press('shopping_list.add');
    await screen.findByTestId('item_sheet');
    fireEvent.changeText(screen.getByTestId('item_sheet.title.text'), name);
    if (disabled) expect(screen.getByTestId('item_sheet.submit')).toBeDisabled();
    else expect(screen.getByTestId('item_sheet.submit')).toBeEnabled();
  });

  // The columns are: pick a suggestion first, text typed after that, and the store name expected.
  // With "Arbo Market!" the text differs from the pick, so the store is dropped and the name is
  // undefined.
  it.each([
    ['an untouched store field keeps the store', false, undefined, arbo.name],
    ['one typed letter drops it', false, 'A', undefined],
    ['a pick, then typing, drops it too', true, 'Arbo Market!', undefined],
  ])('editing a typed item: %s', async (_, pick, typed, storeName) => {
    const { items } = renderList(withStore);
    await editEggs();
    // The sheet fills its fields after opening; typing before that could be overwritten.
    await waitFor(() => expect(storeField().props.value).toBe(arbo.name));
    fireEvent.changeText(screen.getByTestId('item_sheet.title.text'), 'duck eggs');
    if (pick) {
      fireEvent(storeField(), 'focus');
      fireEvent.press(await screen.findByTestId('item_sheet.store.suggestion.7'));
    }
    // Without a text the store field is left untouched, which is the case that keeps the store.
    if (typed) fireEvent.changeText(storeField(), typed);
    press('item_sheet.submit');
    await waitFor(() => expect(items()[0].title).toBe('duck eggs'));
    expect(items()[0].retailer?.name).toBe(storeName);
  });

  // The same store is picked twice with "Arbo Mark" typed in between. A field that took a new text
  // only when the picked name differs from the last would still show "Arbo Mark" while Arbo Market
  // is saved.
  it('shows the store that will be saved after a pick, typing and a pick of the same store', async () => {
    const { items } = renderList();
    press('shopping_list.add');
    await screen.findByTestId('item_sheet');
    fireEvent.changeText(screen.getByTestId('item_sheet.title.text'), 'apples');
    fireEvent(storeField(), 'focus');
    fireEvent.press(await screen.findByTestId('item_sheet.store.suggestion.7'));
    fireEvent.changeText(storeField(), 'Arbo Mark');
    fireEvent(storeField(), 'focus');
    fireEvent.press(await screen.findByTestId('item_sheet.store.suggestion.7'));
    expect(storeField().props.value).toBe(arbo.name);
    press('item_sheet.submit');
    await waitFor(() => expect(items().map((item) => item.title)).toContain('apples'));
    expect(items().find((item) => item.title === 'apples')?.retailer?.name).toBe(arbo.name);
  });

  it('lays a close layer over the sheet only while suggestions show', async () => {
    // Replaces the answer from beforeEach: "Arb" finds one store, any other search none.
    jest.mocked(autocomplete).mockImplementation(
      async (params) =>
        ({
          payload: { retailers: { elements: params?.search === 'Arb' ? [arbo] : [], meta: {} } },
          params: {},
        }) as never,
    );
    renderList();
    press('shopping_list.add');
    await screen.findByTestId('item_sheet');
    fireEvent(storeField(), 'focus');
    fireEvent.changeText(storeField(), 'Zz');
    await waitFor(() => expect(autocomplete).toHaveBeenLastCalledWith({ search: 'Zz' }));
    // Lets the empty answer arrive first, so that the missing layer is due to it and not to a
    // search still running.
    await settle();
    expect(screen.queryByTestId('item_sheet.store.dismiss')).toBeNull();
    fireEvent.changeText(storeField(), 'Arb');
    await screen.findByTestId('item_sheet.store.suggestions');
    expect(screen.getByTestId('item_sheet.store.dismiss')).toBeTruthy();
  });

  it('a cancelled edit changes nothing, and the next opening starts from the item again', async () => {
    const { items } = renderList(withStore);
    await editEggs();
    fireEvent.changeText(screen.getByTestId('item_sheet.title.text'), 'duck eggs');
    fireEvent.changeText(storeField(), 'Kosz');
    press('item_sheet.cancel');
    // The sheet reports its closing once its slide has ended, a moment after the press.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Edit Product')).toBeNull();
    // Neither the new title nor the typed store has reached the item.
    expect(items()[0]).toMatchObject({ title: 'eggs', retailer: arbo });
    // Cancelling closed the sheet but not edit mode, so the pencil is still there.
    press('shopping_list.edit_bar.pencil');
    await screen.findByText('Edit Product');
    // "eggs" and not "duck eggs": the abandoned text does not outlive the closing.
    await waitFor(() => expect(screen.getByTestId('item_sheet.title.text').props.value).toBe('eggs'));
    expect(storeField().props.value).toBe(arbo.name);
  });
});

describe('ShoppingListScreen ticks', () => {
  /** A list and its copy: the same item ids in two lists. */
  const copy = new ShoppingList({ ...weekly, id: 'copy', title: 'Weekly Copy' });

  function renderTwoLists() {
    const view = renderWithProviders(<ShoppingListScreen />, {
      routeName: 'ShoppingList',
      routeParams: { id: 'weekly' },
      preloadedState: {
        shoppingLists: { list: { weekly, copy }, isLoaded: true, isLoading: false },
      },
    });
    // The ids of the items stored as done in one list; ticks still waiting are not among them.
    const doneIn = (listId: string) =>
      view.store
        .getState()
        .shoppingLists.list[listId].elements.filter((item) => item.done)
        .map((item) => item.id);
    return { ...view, doneIn };
  }
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  // Presses the checkbox and lets 600 ms of fake time pass, so it relies on the fake timers set
  // below.
  const tick = async (id: string) => {
    press(`shopping_list.item.${id}.checkbox`);
    await wait(600);
  };

  // Stands in for the system's app state: the spy below collects the listeners, and
  // emitAppStateChange calls them.
  const appStateListeners = new Set<(state: AppStateStatus) => void>();
  const emitAppStateChange = (state: AppStateStatus) =>
    appStateListeners.forEach((listener) => listener(state));

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'change') appStateListeners.add(listener);
      // Removing takes the listener out of the set, so an empty set later proves that the screen
      // has unsubscribed.
      return { remove: () => appStateListeners.delete(listener) } as unknown as NativeEventSubscription;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    appStateListeners.clear();
  });

  it('saves the waiting ticks of a list into that list when another list is opened, and shows its own', async () => {
    const { navigation, doneIn } = renderTwoLists();
    await tick('milk');
    // The route name stays the same and only the id changes.
    act(() => navigation.navigate('ShoppingList', { id: 'copy' }));
    const copyMilk = screen.getByTestId('shopping_list.item.milk.checkbox');
    // The milk was ticked in the other list, and its copy has the same id, yet it must show as
    // open here.
    expect(copyMilk.props.accessibilityState).toMatchObject({ checked: false });
    await tick('bread');
    await wait(TICK_FLUSH_DELAY_MS);
    // One tick in each list: the milk did not move to the copy, nor the bread to the first list.
    expect(doneIn('weekly')).toEqual(['milk']);
    expect(doneIn('copy')).toEqual(['bread']);
  });

  it('leaves edit mode when another list is opened', async () => {
    const { navigation } = renderTwoLists();
    fireEvent(screen.getByTestId('shopping_list.item.milk'), 'longPress');
    expect(screen.getByTestId('shopping_list.edit_bar')).toBeTruthy();
    // The copy has an item with the same id, so the edit bar could stay up if edit mode were tied
    // to the id alone.
    act(() => navigation.navigate('ShoppingList', { id: 'copy' }));
    expect(screen.queryByTestId('shopping_list.edit_bar')).toBeNull();
  });

  it('saves the waiting ticks at once when the list screen goes', async () => {
    const { doneIn, unmount } = renderTwoLists();
    await tick('milk');
    unmount();
    // Only promises are flushed and the clock stands still, so the save comes from the unmount and
    // not from the flush delay.
    await act(async () => undefined);
    expect(doneIn('weekly')).toEqual(['milk']);
    // No app state listener is left behind.
    expect(appStateListeners.size).toBe(0);
  });

  it.each(['background', 'inactive'] as const)(
    'saves the waiting ticks at once when the app turns %s',
    async (appState) => {
      const { doneIn } = renderTwoLists();
      await tick('milk');
      // The clock is not moved after this either, so the change of state itself must cause the
      // save.
      act(() => emitAppStateChange(appState));
      await act(async () => undefined);
      expect(doneIn('weekly')).toEqual(['milk']);
    },
  );
});
