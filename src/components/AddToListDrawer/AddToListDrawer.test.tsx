/*
 * Drives the add-to-list sheet through a small host component and checks three results: the lists
 * in the store, the host's callbacks, and the toasts or tracking events sent. `renderHost` fills
 * the store and returns the helpers; a test opens the sheet, presses by test ID, waits for
 * `sheetIsClosed` and then asserts. The first group adds to an existing list, the second goes
 * through the naming step for a new one. Toasts are gathered in a shared array that is emptied
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { ShoppingList, type ShoppingListMap } from '../../models/ShoppingList';
import type { ShoppingListStorageItemRecord } from '../../models/ShoppingListStorageItem';
import { Tracking } from '../../services/tracking/Tracking';
import { subscribeToSystemToasts } from '../SystemToast/systemToast';
import { AddToListDrawer } from './index';

const coffee: ShoppingListStorageItemRecord = { id: 501, title: 'Coffee 500 g', isStandardProduct: true };

/**
 * Already holds the coffee, so adding that item here is a duplicate, and was edited a month after
 * Party, so it is the list to be preselected.
 */
const weekly = new ShoppingList({
  id: 'weekly',
  title: 'Weekly',
  lastEdited: '2024-02-01T10:00:00Z',
  elements: [coffee],
});
const party = new ShoppingList({ id: 'party', title: 'Party', lastEdited: '2024-01-01T10:00:00Z' });

/** A host as the screens are: it holds the item while the sheet shows and clears it when the sheet closes. */
function Host({
  item,
  onAdded,
  onClose,
}: {
  item: ShoppingListStorageItemRecord;
  onAdded: jest.Mock;
  onClose: jest.Mock;
}) {
  const [data, setData] = useState<ShoppingListStorageItemRecord | null>(null);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="add"
        testID="host.add"
        onPress={() => setData(item)}
      />
      <AddToListDrawer
        data={data}
        visible={data !== null}
        onAdded={onAdded}
        onClose={() => {
          onClose();
          // Clearing the item also makes `visible` false, so the sheet stays closed until the
          // host's button sets an item again.
          setData(null);
        }}
      />
    </>
  );
}

/**
 * The default item is the coffee, which Weekly already holds; a test that expects an addition to
 * Weekly passes another item.
 */
function renderHost(lists: ShoppingListMap, item = coffee) {
  const onAdded = jest.fn();
  const onClose = jest.fn();
  const view = renderWithProviders(<Host item={item} onAdded={onAdded} onClose={onClose} />, {
    preloadedState: { shoppingLists: { list: lists, isLoaded: true, isLoading: false } },
  });
  const open = () => fireEvent.press(screen.getByTestId('host.add'));
  // The empty `act` lets pending promises and the redraws they cause finish before the sheet is
  // looked for.
  const sheetIsClosed = async () => {
    await act(async () => undefined);
    expect(screen.queryByTestId('add_to_list')).toBeNull();
  };
  // Reads the state at the time of the call, so a test sees the lists as they stand after its
  // presses.
  const storedLists = () => view.store.getState().shoppingLists.list;
  return { ...view, open, sheetIsClosed, storedLists, onAdded, onClose };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** The name screen readers announce for the sheet's dialog. */
const dialogName = (): string => screen.UNSAFE_getByProps({ transparent: true }).props.accessibilityLabel;
const pickerLabel = () => screen.getByTestId('add_to_list.picker').props.accessibilityValue.text;

let toasts: string[] = [];
let stopHearingToasts: () => void;

beforeEach(() => {
  jest.spyOn(Tracking, 'trackEvent').mockResolvedValue();
  toasts = [];
  // The subscription can also deliver an empty message, which is skipped; only texts are gathered.
  stopHearingToasts = subscribeToSystemToasts((message) => message && toasts.push(message.text));
});
afterEach(() => {
  stopHearingToasts();
  jest.restoreAllMocks();
});

describe('AddToListDrawer: choosing a list', () => {
  it('tells the host of the addition once the write has settled, so that its bar says what became of it', async () => {
    // A placeholder until the write begins: the promise below then puts its resolver here, and
    // calling it lets the write finish. Only the first write is held.
    let store: () => void = () => undefined;
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce(() => new Promise<void>((stored) => (store = stored)));
    const host = renderHost({ weekly }, { id: 777, title: 'Tea' });
    try {
      host.open();
      press('add_to_list.select.submit');
      await host.sheetIsClosed();
      // The store already holds the tea while the write is pending, yet the host has not been
      // told: `onAdded` waits for storage, the closing of the sheet does not.
      expect(host.storedLists().weekly.elements.map((element) => element.id)).toEqual([501, 777]);
      expect(host.onAdded).not.toHaveBeenCalled();
    } finally {
      // Settled also when the test fails: a write held for ever would hold every later one back.
      await act(async () => store());
    }
    expect(host.onAdded).toHaveBeenCalledWith('weekly');
  });

  it('preselects the most recently edited list at every opening and adds the item to it', async () => {
    // Party is passed first, so Weekly can be preselected only by its later edit date, not by its
    // place in the map.
    const host = renderHost({ party, weekly }, { id: 777, title: 'Tea' });
    host.open();
    expect(pickerLabel()).toBe('Weekly');
    expect(screen.getByTestId('add_to_list.product_name.text')).toHaveDisplayValue('Tea');

    press('add_to_list.picker');
    // Chooses Party and then cancels; the next opening must forget this choice and show Weekly
    // again.
    press('add_to_list.picker.option.party');
    press('add_to_list.select.cancel');
    await host.sheetIsClosed();

    host.open();
    expect(pickerLabel()).toBe('Weekly');
    expect(screen.getByTestId('add_to_list.select.submit')).toHaveTextContent('Add');
    press('add_to_list.select.submit');

    await host.sheetIsClosed();
    expect(host.onAdded).toHaveBeenCalledWith('weekly');
    expect(host.storedLists().weekly.elements.map((element) => element.id)).toEqual([501, 777]);
  });

  it('refuses an item the chosen list already holds, with a toast, and closes', async () => {
    // Coffee has id 501, which Weekly already contains, so the list must stay at one element.
    const host = renderHost({ weekly });
    host.open();
    press('add_to_list.select.submit');

    await host.sheetIsClosed();
    expect(toasts).toEqual(['The given product already exists in the selected list']);
    expect(host.storedLists().weekly.elements).toHaveLength(1);
    expect(host.onAdded).not.toHaveBeenCalled();
    expect(host.onClose).toHaveBeenCalled();
  });

  it('gives an item without an id a new one and never refuses it', async () => {
    const host = renderHost({ weekly }, { title: 'Bread' });
    host.open();
    press('add_to_list.select.submit');
    await host.sheetIsClosed();
    expect(host.onAdded).toHaveBeenCalledWith('weekly');
    // The coffee keeps index 0 and the bread is appended at index 1, with a generated string as
    // its id.
    expect(host.storedLists().weekly.elements[1]).toMatchObject({ title: 'Bread', id: expect.any(String) });
  });

  it("tells the host when the sheet closes by itself, though the host's item is gone", async () => {
    const host = renderHost({ weekly });
    host.open();
    // Closes the sheet by a press on its mask, with neither of its buttons used; the host must
    // still hear of it in order to clear its item.
    press('add_to_list.mask');
    await host.sheetIsClosed();
    expect(host.onClose).toHaveBeenCalled();
    expect(host.onAdded).not.toHaveBeenCalled();
  });
});

describe('AddToListDrawer: a new list', () => {
  it('offers only the create option without lists, leading to the naming step, each named by its heading', () => {
    const host = renderHost({});
    host.open();
    expect(pickerLabel()).toBe('Create a new shopping list');
    expect(screen.getByTestId('add_to_list.select.submit')).toHaveTextContent('Save');
    // Kept to compare with the second step: the dialog's name must change with the step and match
    // the heading shown there.
    const firstName = dialogName();
    expect(screen.getByRole('header', { name: firstName })).toBeOnTheScreen();
    press('add_to_list.select.submit');
    expect(dialogName()).not.toBe(firstName);
    expect(screen.getByRole('header', { name: dialogName() })).toBeOnTheScreen();
    expect(screen.getByText('name')).toBeTruthy();
    // No name has been typed yet, so the new list cannot be submitted.
    expect(screen.getByTestId('add_to_list.create.submit')).toBeDisabled();
  });

  it('creates the named list, reports it and puts the item in, even when another list holds it', async () => {
    const host = renderHost({ weekly });
    host.open();
    press('add_to_list.picker');
    press('add_to_list.picker.option.createNew');
    press('add_to_list.select.submit');
    // Three spaces are enough to submit, and the title is stored exactly as typed, without
    // trimming.
    fireEvent.changeText(screen.getByTestId('add_to_list.list_name.text'), '   ');
    press('add_to_list.create.submit');

    await host.sheetIsClosed();
    // The new list's id is generated, so the list is found as the one that is not Weekly.
    const created = Object.values(host.storedLists()).find((list) => list.id !== 'weekly');
    // The duplicate check concerns the chosen list alone: coffee 501 is in Weekly and still goes
    // into the new list.
    expect(created).toMatchObject({ title: '   ', elements: [expect.objectContaining({ id: 501 })] });
    expect(host.onAdded).toHaveBeenCalledWith(created?.id);
    // Compares the whole record of calls, so a second event, for instance one for the added item,
    // would fail the test.
    expect(jest.mocked(Tracking.trackEvent).mock.calls).toEqual([[{ name: 'createShoppingList' }]]);
  });

  it('cancels the naming without creating or adding, and opens again at the first step', async () => {
    const host = renderHost({});
    host.open();
    press('add_to_list.select.submit');
    // A name is typed before cancelling, so the empty store afterwards shows that the cancel
    // dropped it, not that there was nothing to save.
    fireEvent.changeText(screen.getByTestId('add_to_list.list_name.text'), 'Weekend');
    press('add_to_list.create.cancel');

    await host.sheetIsClosed();
    expect(host.storedLists()).toEqual({});
    expect(host.onAdded).not.toHaveBeenCalled();

    host.open();
    await act(async () => undefined);
    // The first step's text proves that the sheet did not reopen at the naming step where it was
    // cancelled.
    expect(screen.getByText('Add a product')).toBeTruthy();
  });
});
