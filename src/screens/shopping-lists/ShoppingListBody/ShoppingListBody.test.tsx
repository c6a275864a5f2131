/*
 * Drives the list body through a real store and fake timers, and checks what reaches the store,
 * the rows, the tracking calls and the navigation. A tick is not stored at once but waits for a
 * delayed flush, so many tests press, advance the clock and only then read the store. Edit mode
 * and consent to a delete lie outside the body, so renderBody passes mocks for them and the tests
 * play the parent's part.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { edit } from '../../../api/actions/shoppingListsActions';
import { Retailer } from '../../../models/Retailer';
import { ShoppingList } from '../../../models/ShoppingList';
import type { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';
import { Tracking } from '../../../services/tracking/Tracking';
import { ShoppingListBody } from './index';
import { TICK_FLUSH_DELAY_MS } from './ticks/useBatchedTicks';

/**
 * The tests reach this retailer's group as shopping_list.header.arbo, and the group of items
 * without a retailer as shopping_list.header.rest.
 */
const arbo = new Retailer({ id: 1, name: 'Arbo', slug: 'arbo' });

/**
 * Two groups come out of this list: three Arbo rows and one item without a retailer. Keep A first,
 * because the rename test reads it as stored()[0].
 */
const weekly = new ShoppingList({
  id: 'weekly',
  title: 'Weekly',
  elements: [
    { id: 'A', title: 'apples', order: 0, retailer: arbo },
    { id: 'B', title: 'bread', order: 1, retailer: arbo },
    { id: 'C', title: 'cheese', order: 2, retailer: arbo },
    { id: 'free', title: 'free', order: 0 },
  ],
});

/**
 * The added item is the one row with isStandardProduct, which the navigation tests press as a
 * deal.
 */
const withDeal = new ShoppingList({
  ...weekly,
  elements: [...weekly.elements, { id: 'deal', title: 'coffee', isStandardProduct: true, retailer: arbo }],
});
/**
 * Read back from the built list, so that a test hands over the edited item as the model holds it.
 */
const deal = withDeal.elements[withDeal.elements.length - 1];

/**
 * Both callbacks are bare mocks: a long press does not start edit mode and a delete question is
 * never answered unless the test does it. StackDrawer is registered so that a press on a deal has
 * a route to land on.
 */
function renderBody({ list = weekly, editedItem = null as ShoppingListStorageItem | null } = {}) {
  const setEditedItem = jest.fn();
  const confirm = jest.fn();
  const view = renderWithProviders(
    <ShoppingListBody
      listId="weekly"
      editedItem={editedItem}
      setEditedItem={setEditedItem}
      confirm={confirm}
      isTagAutocompleteVisible={false}
    />,
    {
      otherRoutes: ['StackDrawer'],
      preloadedState: { shoppingLists: { list: { weekly: list }, isLoaded: true, isLoading: false } },
    },
  );
  // Reads the state afresh on every call, since an array taken before a dispatch would not show
  // the change.
  const stored = () => view.store.getState().shoppingLists.list.weekly.elements;
  // The pattern allows no dot after the id, so it finds shopping_list.item.A but not
  // shopping_list.item.A.checkbox. It is not limited to Arbo: the row "free" is matched too.
  const arboRows = () =>
    screen.getAllByTestId(/^shopping_list\.item\.[^.]+$/).map((node) => node.props.accessibilityLabel);
  return { ...view, stored, arboRows, setEditedItem, confirm };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The async act lets state updates and promises set off by the timers settle before the next
 * assertion.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Fake timers must be in place before the render, or a timer started by the body would run on
  // the real clock.
  jest.useFakeTimers();
  jest.spyOn(Tracking, 'trackEvent').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  // Also drops the recorded tracking calls, which one test compares as a complete list.
  jest.restoreAllMocks();
});

describe('ShoppingListBody', () => {
  it('titles the rest "Other products" below the retailer groups', () => {
    renderBody();
    const headers = screen.getAllByText(/^(Arbo|Other products)$/).map((node) => node.props.children);
    expect(headers).toEqual(['Arbo', 'Other products']);
  });

  it('opens a long list with only the rows near the screen mounted', () => {
    const elements = Array.from({ length: 300 }, (_, order) => ({
      id: `row${order}`,
      title: `row ${order}`,
      order,
    }));
    renderBody({ list: new ShoppingList({ id: 'weekly', title: 'Weekly', elements }) });
    expect(screen.getByTestId('shopping_list.item.row0')).toBeTruthy();
    expect(screen.queryByTestId('shopping_list.item.row299')).toBeNull();
  });

  it('saves three ticks after the wait, the last ticked first among the done', async () => {
    const { stored, arboRows } = renderBody();
    // The presses fall at 0, 500 and 1000 ms, and the loop ends at 1500 ms with nothing stored
    // yet.
    for (const id of ['A', 'B', 'C']) {
      press(`shopping_list.item.${id}.checkbox`);
      await wait(500);
    }
    expect(stored().filter((item) => item.done)).toHaveLength(0);
    await wait(TICK_FLUSH_DELAY_MS);
    // The store keeps the elements in their own order, A, B, C; the reversal shows on screen
    // alone. C was ticked last, so cheese leads, and the slice leaves out the row of the other
    // group.
    expect(
      stored()
        .filter((item) => item.done)
        .map((item) => item.id),
    ).toEqual(['A', 'B', 'C']);
    expect(arboRows().slice(0, 3)).toEqual(['cheese', 'bread', 'apples']);
  });

  it('does not bring back an old title when a rename came before the flush', async () => {
    const { stored, store } = renderBody();
    press('shopping_list.item.A.checkbox');
    act(() => {
      // The dispatched copy of A has no tick yet, as that still waits. The flush must therefore
      // set done on the item as stored by then, not write back the item as it was when pressed.
      store.dispatch(edit({ ...stored()[0], title: 'green apples' }, 'weekly'));
    });
    await wait(TICK_FLUSH_DELAY_MS);
    expect(stored()[0]).toMatchObject({ title: 'green apples', done: true });
  });

  it.each([
    ['unselect all over a waiting tick', false, 'unselect_all', false],
    ['select all over a waiting untick', true, 'select_all', true],
  ])('%s: the group decides, in the store and on the row', async (_, savedDone, entry, done) => {
    const { stored } = renderBody();
    press('shopping_list.item.A.checkbox');
    await wait(600);
    // Here the first tick is flushed, so A is stored as done and the second press leaves an untick
    // waiting when the group entry is chosen.
    if (savedDone) {
      await wait(TICK_FLUSH_DELAY_MS);
      press('shopping_list.item.A.checkbox');
      await wait(600);
    }
    press('shopping_list.header.arbo.menu');
    press(`shopping_list.header.arbo.${entry}`);
    // Goes past the flush delay, so a waiting tick that outlived the group's choice would show up
    // in the result.
    await wait(TICK_FLUSH_DELAY_MS + 100);
    expect(stored().find((item) => item.id === 'A')?.done).toBe(done);
    expect(screen.getByTestId('shopping_list.item.A.checkbox').props.accessibilityState).toMatchObject({
      checked: done,
    });
  });

  it('asks before deleting a whole group, and deletes on consent', async () => {
    const { stored, confirm } = renderBody();
    press('shopping_list.header.arbo.menu');
    press('shopping_list.header.arbo.delete_all');
    expect(confirm).toHaveBeenCalledWith('Do you want to delete the selected items?', expect.any(Function));
    expect(stored()).toHaveLength(4);
    // Runs the action handed to confirm, as the dialog would on consent. Until then all four items
    // stay stored.
    await act(async () => confirm.mock.calls[0][1]());
    expect(stored().map((item) => item.id)).toEqual(['free']);
  });

  // The callback given to confirm is never run here. Asking alone must not discard the tick on A,
  // and the tick in the other group is flushed along with it.
  it('keeps the waiting ticks of a group whose delete is not confirmed', async () => {
    const { stored } = renderBody();
    press('shopping_list.item.A.checkbox');
    press('shopping_list.item.free.checkbox');
    await wait(600);
    press('shopping_list.header.arbo.menu');
    press('shopping_list.header.arbo.delete_all');
    await wait(TICK_FLUSH_DELAY_MS + 100);
    expect(
      stored()
        .filter((item) => item.done)
        .map((item) => item.id),
    ).toEqual(['A', 'free']);
  });

  it('disables every row while a group menu is open', () => {
    renderBody();
    // Opens the menu of one group and checks a row of the other, so the lock is shown to reach
    // across groups.
    press('shopping_list.header.rest.menu');
    expect(screen.getByTestId('shopping_list.item.A.checkbox')).toBeDisabled();
  });

  it('draws an open group menu above the list, not among the groups below it, and a press outside closes it', () => {
    renderBody();
    press('shopping_list.header.arbo.menu');
    const options = 'shopping_list.header.arbo.options';
    expect(screen.getByTestId(options)).toBeTruthy();
    expect(within(screen.getByTestId('shopping_list.body')).queryByTestId(options)).toBeNull();
    press(`${options}.dismiss`);
    expect(screen.queryByTestId(options)).toBeNull();
    expect(screen.getByTestId('shopping_list.item.free.checkbox')).toBeEnabled();
  });

  it.each([
    ['a retailer group sends the tag-click event', 'A', true],
    ['the rest sends none', 'free', false],
  ])('a long press in %s and edits the item', (_, id, tracked) => {
    const { setEditedItem } = renderBody();
    fireEvent(screen.getByTestId(`shopping_list.item.${id}`), 'longPress');
    expect(setEditedItem).toHaveBeenCalledWith(expect.objectContaining({ id }));
    const names = jest.mocked(Tracking.trackEvent).mock.calls.map(([event]) => event.name);
    expect(names.includes('editShoppingListTagClick')).toBe(tracked);
  });

  it.each([
    ['of 27 characters shows whole', 'a'.repeat(27), 'a'.repeat(27)],
    ['of 28 shows its first 27 and "..."', 'b'.repeat(28), `${'b'.repeat(27)}...`],
  ])('a title %s', (_, title, shown) => {
    renderBody({
      list: new ShoppingList({ id: 'weekly', title: 'Weekly', elements: [{ id: 'long', title }] }),
    });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('sends the event of the state before each press: checked, then unchecked', async () => {
    renderBody();
    press('shopping_list.item.A.checkbox');
    await wait(600);
    press('shopping_list.item.A.checkbox');
    await wait(600);
    const names = jest.mocked(Tracking.trackEvent).mock.calls.map(([event]) => event.name);
    // Compares the complete list, so an extra event sent by the render or the flush would fail it
    // as well.
    expect(names).toEqual(['shoppingListCheckedElement', 'shoppingListUncheckedElement']);
  });

  it.each([
    ['outside edit mode opens the deal', null, 'StackDrawer'],
    ['in edit mode stays', deal, 'Test'],
  ])('a press on a deal row %s', (_, editedItem, route) => {
    const { navigation } = renderBody({ list: withDeal, editedItem });
    press('shopping_list.item.deal');
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  it('in edit mode shows grips instead of checkboxes, and a press on the title still ticks', async () => {
    const { stored } = renderBody({ list: withDeal, editedItem: deal });
    expect(screen.queryByTestId('shopping_list.item.free.checkbox')).toBeNull();
    expect(screen.getByTestId('shopping_list.item.free.grip')).toBeTruthy();
    press('shopping_list.item.free.title');
    await wait(TICK_FLUSH_DELAY_MS + 100);
    expect(stored().find((item) => item.id === 'free')?.done).toBe(true);
  });
});
