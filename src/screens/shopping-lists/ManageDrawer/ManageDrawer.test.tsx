/*
 * Runs the name sheet for a new list against a real store that already holds one list. Host owns
 * the visible flag, openSheet renders it and presses its button, and the tests then type and save
 * through test ids. They check the proposed title, when Save is enabled, and that one opening
 * stores one list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { ShoppingList } from '../../../models/ShoppingList';
import { Tracking } from '../../../services/tracking/Tracking';
import { ManageDrawer } from './index';

/**
 * Starts hidden, so the press in openSheet turns visible from false to true, which is the opening
 * that fills in the title.
 */
function Host() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" testID="host.open" onPress={() => setVisible(true)} />
      <ManageDrawer data={null} visible={visible} onClose={() => setVisible(false)} />
    </>
  );
}

/**
 * Takes number 1, so the next free proposal is "shopping list 2".
 */
const existing = new ShoppingList({ id: 'one', title: 'shopping list 1' });

function openSheet() {
  const view = renderWithProviders(<Host />, {
    preloadedState: { shoppingLists: { list: { one: existing }, isLoaded: true, isLoading: false } },
  });
  fireEvent.press(screen.getByTestId('host.open'));
  // A function, so that each call finds the field as last rendered and not as it was on opening.
  return { ...view, field: () => screen.getByTestId('list_name.title.text') };
}

beforeEach(() => {
  jest.spyOn(Tracking, 'trackEvent').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('ManageDrawer', () => {
  it('proposes the next numbered title', async () => {
    const { field } = openSheet();
    await waitFor(() => expect(field().props.value).toBe('shopping list 2'));
  });

  it.each([
    ['an empty name', '', true],
    ['a name of spaces', '  ', false],
  ])('Save with %s is disabled: %s', async (_, name, disabled) => {
    const { field } = openSheet();
    fireEvent.changeText(field(), name);
    const save = screen.getByTestId('list_name.submit');
    if (disabled) expect(save).toBeDisabled();
    else expect(save).toBeEnabled();
  });

  // Both presses come within one opening, and takeSave lets just one of them through to the store
  // and to tracking.
  it('stores one list for a quick double tap on Save, with the name as typed', async () => {
    const { field, store } = openSheet();
    fireEvent.changeText(field(), ' Weekend ');
    fireEvent.press(screen.getByTestId('list_name.submit'));
    fireEvent.press(screen.getByTestId('list_name.submit'));
    await waitFor(() => expect(Object.keys(store.getState().shoppingLists.list)).toHaveLength(2));
    const titles = Object.values(store.getState().shoppingLists.list).map((list) => list.title);
    // The space sorts before "s", so the new title comes first; its outer spaces show that nothing
    // trims it.
    expect(titles.sort()).toEqual([' Weekend ', 'shopping list 1']);
    expect(
      jest.mocked(Tracking.trackEvent).mock.calls.filter(([event]) => event.name === 'createShoppingList'),
    ).toHaveLength(1);
  });
});
