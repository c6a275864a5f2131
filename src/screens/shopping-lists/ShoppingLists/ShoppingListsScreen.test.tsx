/*
 * Exercises the lists tab through its rendered screen and a store filled in advance, from a press
 * on a card or sheet to the stored lists and tracking events that result. The tests share two
 * fixture lists and a spy on Tracking.trackEvent that is set before and restored after each one.
 * Sheets and store changes settle asynchronously, hence the findBy, waitFor and empty act calls
 * between steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { create, toggleMany } from '../../../api/actions/shoppingListsActions';
import { ShoppingList, type ShoppingListMap } from '../../../models/ShoppingList';
import { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';
import { Tracking } from '../../../services/tracking/Tracking';
import { ShoppingListsScreen } from './index';

/**
 * One of the two items is done, which gives the 1/2 and 50% expected below. Its lastEdited is a
 * day after that of party, so it starts as the first card.
 */
const groceries = new ShoppingList({
  id: 'groceries',
  title: 'Groceries',
  lastEdited: '2026-01-02T10:00:00Z',
  elements: [
    { id: 'milk', title: 'milk', done: true },
    { id: 'eggs', title: 'eggs' },
  ],
});
/**
 * Has no items, for the case where the total is zero.
 */
const party = new ShoppingList({ id: 'party', title: 'Party', lastEdited: '2026-01-01T10:00:00Z' });

function renderLists(lists: ShoppingListMap) {
  const view = renderWithProviders(<ShoppingListsScreen />, {
    routeName: 'ShoppingLists',
    preloadedState: { shoppingLists: { list: lists, isLoaded: true, isLoading: false } },
  });
  // A function rather than a value, so that each call reads the store as it is at that moment.
  const stored = () => view.store.getState().shoppingLists.list;
  return { ...view, stored };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const trackedNames = () => jest.mocked(Tracking.trackEvent).mock.calls.map(([event]) => event.name);
/**
 * The id part of the pattern allows no dot, so it matches the title node of a card and no deeper
 * test id.
 */
const cardTitles = () =>
  screen.getAllByTestId(/^shopping_lists\.card\.[^.]+\.title$/).map((node) => node.props.children);

beforeEach(() => {
  jest.spyOn(Tracking, 'trackEvent').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('ShoppingListsScreen', () => {
  // The counter event is sent by the cards component, which is not mounted while there are no
  // lists. The first list mounts it, and it then reports 1.
  it('shows the empty state without a count event, then counts the first list', async () => {
    renderLists({});
    expect(screen.getByText("You don't have any shopping lists yet")).toBeTruthy();
    expect(trackedNames()).not.toContain('countShoppingList');

    press('shopping_lists.add');
    await screen.findByTestId('list_name');
    fireEvent.changeText(screen.getByTestId('list_name.title.text'), 'Weekend');
    press('list_name.submit');
    await screen.findByText('Weekend');
    expect(Tracking.trackEvent).toHaveBeenCalledWith({ name: 'countShoppingList', params: { counter: 1 } });
  });

  // The empty list guards the division: 0 of 0 has to give a width of 0%, not NaN%.
  it('shows the ticked count and a bar of their share; an empty list shows 0/0 and an empty bar', () => {
    renderLists({ groceries, party });
    expect(cardTitles()).toEqual(['Groceries', 'Party']);
    expect(screen.getByTestId('shopping_lists.card.groceries.count').props.children).toBe('1/2');
    expect(screen.getByTestId('shopping_lists.card.groceries.progress')).toHaveStyle({ width: '50%' });
    expect(screen.getByTestId('shopping_lists.card.party.count').props.children).toBe('0/0');
    expect(screen.getByTestId('shopping_lists.card.party.progress')).toHaveStyle({ width: '0%' });
  });

  // The second round copies the original again while the first copy already exists, so the title
  // has to move on to "Groceries Copy 2".
  it('copies a list under a numbered copy title with the same items, put first', async () => {
    const { stored } = renderLists({ groceries, party });
    for (let copy = 0; copy < 2; copy += 1) {
      press('shopping_lists.card.groceries.menu');
      press('shopping_lists.card.groceries.copy');
      // Lets pending promises finish before the next round looks for the cards again.
      await act(async () => undefined);
    }
    // The copies get ids of their own, so they are found by leaving out the two known ones.
    const copies = Object.values(stored()).filter((list) => list.id !== 'groceries' && list.id !== 'party');
    // Sorted, so the check does not depend on the order of keys in the stored map.
    expect(copies.map((list) => list.title).sort()).toEqual(['Groceries Copy', 'Groceries Copy 2']);
    expect(copies[0].elements.map((item) => [item.id, item.done])).toEqual([
      ['milk', true],
      ['eggs', false],
    ]);
    // The latest copy leads although the original's date was spread into it, so saving must have
    // given it a newer one.
    expect(cardTitles()[0]).toBe('Groceries Copy 2');
    expect(trackedNames().filter((name) => name === 'createShoppingListCopy')).toHaveLength(2);
  });

  it('renames a list through the name sheet, showing its current title', async () => {
    const { stored } = renderLists({ groceries, party });
    press('shopping_lists.card.party.menu');
    press('shopping_lists.card.party.rename');
    await screen.findByText('Edit name of the shopping list');
    expect(screen.getByTestId('list_name.title.text').props.value).toBe('Party');
    fireEvent.changeText(screen.getByTestId('list_name.title.text'), 'Birthday');
    press('list_name.submit');
    await waitFor(() => expect(stored().party.title).toBe('Birthday'));
    expect(trackedNames()).toContain('changeShoppingListName');
  });

  // The sheet receives the list as it was when the menu entry was pressed. Here an item is ticked
  // and another added while the sheet is open, and saving must not write the old items back over
  // them.
  it('a rename changes only the title of the list as it is stored when Save is pressed', async () => {
    const { stored, store } = renderLists({ groceries, party });
    press('shopping_lists.card.groceries.menu');
    press('shopping_lists.card.groceries.rename');
    await screen.findByText('Edit name of the shopping list');
    await act(async () => {
      // Ticks the eggs, which start as not done, directly in the store behind the open sheet.
      await store.dispatch(toggleMany([groceries.elements[1]], 'groceries', 'select'));
      store.dispatch(create(new ShoppingListStorageItem({ id: 'bread', title: 'bread' }), 'groceries'));
    });
    fireEvent.changeText(screen.getByTestId('list_name.title.text'), 'Weekly shop');
    press('list_name.submit');
    await waitFor(() => expect(stored().groceries.title).toBe('Weekly shop'));
    // Both changes made behind the sheet survive next to the new title.
    expect(stored().groceries.elements.map((item) => [item.id, item.done])).toEqual([
      ['milk', true],
      ['eggs', true],
      ['bread', false],
    ]);
  });

  // Saving without typing still counts as an edit: the date moves on and Party overtakes
  // Groceries, but no name change is reported.
  it('stores a list saved under its own title again, first, without the rename event', async () => {
    const { stored } = renderLists({ groceries, party });
    press('shopping_lists.card.party.menu');
    press('shopping_lists.card.party.rename');
    await screen.findByText('Edit name of the shopping list');
    press('list_name.submit');
    await waitFor(() => expect(cardTitles()).toEqual(['Party', 'Groceries']));
    expect(stored().party.lastEdited?.getTime()).toBeGreaterThan(groceries.lastEdited?.getTime() ?? 0);
    expect(trackedNames()).not.toContain('changeShoppingListName');
  });

  // Covers two things: the typed text does not reach the store, and it does not linger in the
  // field for the next opening.
  it('leaves the list as it was after Cancel, and shows its title afresh on the next opening', async () => {
    const { stored } = renderLists({ groceries, party });
    const rename = async () => {
      press('shopping_lists.card.party.menu');
      press('shopping_lists.card.party.rename');
      await screen.findByText('Edit name of the shopping list');
    };
    await rename();
    fireEvent.changeText(screen.getByTestId('list_name.title.text'), 'Birthday');
    press('list_name.cancel');
    await waitFor(() => expect(screen.queryByText('Edit name of the shopping list')).toBeNull());
    // Compares by identity: the store still holds the very object it was given, so nothing wrote
    // an equal copy in its place.
    expect(stored().party).toBe(party);
    await rename();
    await waitFor(() => expect(screen.getByTestId('list_name.title.text').props.value).toBe('Party'));
  });

  // The two rows sit on either side of the limit. At 26 characters nothing is cut; at 27 the last
  // one gives way to three dots, so the shown text is 29 long.
  it.each([
    ['of 26 characters shows whole', 'c'.repeat(26), 'c'.repeat(26)],
    ['of 27 shows its first 26 and "..."', 'd'.repeat(27), `${'d'.repeat(26)}...`],
  ])('a card title %s', (_, title, shown) => {
    renderLists({ long: new ShoppingList({ id: 'long', title }) });
    expect(cardTitles()).toEqual([shown]);
  });

  // The first half asks about Party and dismisses, the second asks about Groceries and confirms.
  // Party being the one left shows that the dismissed removal did not run later in place of the
  // new one.
  it.each([
    ['Cancel', 'shopping_lists.confirm.cancel'],
    ['the backdrop', 'shopping_lists.confirm.backdrop'],
  ])('deletes nothing when the question is dismissed by %s, then deletes on Remove', async (_, dismiss) => {
    const { stored } = renderLists({ groceries, party });
    press('shopping_lists.card.party.menu');
    press('shopping_lists.card.party.remove');
    press(dismiss);
    // Gives a removal wrongly started by the dismissal time to reach the store before the check.
    await act(async () => undefined);
    expect(Object.keys(stored())).toEqual(['groceries', 'party']);
    expect(trackedNames()).not.toContain('deleteShoppingList');

    press('shopping_lists.card.groceries.menu');
    press('shopping_lists.card.groceries.remove');
    press('shopping_lists.confirm.confirm');
    await waitFor(() => expect(Object.keys(stored())).toEqual(['party']));
    expect(trackedNames()).toContain('deleteShoppingList');
  });

  // Checks the shared flag from the outside: the open menu of one card disables both the opener
  // and the menu button of the other, and dismissing it enables them again.
  it('opens no list and no other menu while a menu is open; a tap around it only closes it', () => {
    renderLists({ groceries, party });
    press('shopping_lists.card.groceries.menu');
    expect(screen.getByTestId('shopping_lists.card.party')).toBeDisabled();
    expect(screen.getByTestId('shopping_lists.card.party.menu')).toBeDisabled();
    press('shopping_lists.card.groceries.options.dismiss');
    expect(screen.queryByTestId('shopping_lists.card.groceries.options')).toBeNull();
    expect(screen.getByTestId('shopping_lists.card.party')).toBeEnabled();
  });
});
