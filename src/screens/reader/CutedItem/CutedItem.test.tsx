/*
 * Renders the frame and its editor through the app's providers and drives them by test id. The
 * frame tests run against a preloaded store in which two lists hold the same product, so a removal
 * can be checked both for what it takes and for what it leaves. The editor tests preload no lists,
 * since the editor hands its result to callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { ShoppingList } from '../../../models/ShoppingList';
import { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';
import { CutedItem, CutedItemEditor } from './index';

/**
 * The four coordinates all differ, so a frame that swapped top with left, or width with height,
 * would fail the placement test.
 */
const cheese = new ShoppingListStorageItem({
  id: 'cut-1',
  title: 'Cheese',
  image: 'https://img.example/p/7?v=1&c_tp=10&c_lp=20&c_wp=30&c_hp=40',
  coords: { x: 20, y: 10, width: 30, height: 40 },
  listId: 'weekly',
});
/**
 * Both copies keep the id cut-1 and differ in listId, so a removal that went by id across all
 * lists would empty both.
 */
const lists = {
  weekly: new ShoppingList({ id: 'weekly', title: 'Weekly', elements: [cheese] }),
  party: new ShoppingList({ id: 'party', title: 'Party', elements: [{ ...cheese, listId: 'party' }] }),
};
const preloadedState = { shoppingLists: { list: lists, isLoaded: true, isLoading: false } };

describe('CutedItem', () => {
  it.each<[ShoppingListStorageItem, Record<'top' | 'left' | 'width' | 'height', `${number}%`>]>([
    [cheese, { top: '10%', left: '20%', width: '30%', height: '40%' }],
    [
      new ShoppingListStorageItem({ ...cheese, coords: { x: 0, y: 0, width: 100, height: 100 } }),
      { top: '0%', left: '0%', width: '100%', height: '100%' },
    ],
  ])('stands at its box in per cent of the page', (item, place) => {
    renderWithProviders(<CutedItem item={item} onPress={jest.fn()} />, { preloadedState });
    expect(screen.getByTestId('cuted_item.cut-1')).toHaveStyle(place);
  });

  it('hands a tap on the frame to the viewer', () => {
    const onPress = jest.fn();
    renderWithProviders(<CutedItem item={cheese} onPress={onPress} />, { preloadedState });
    fireEvent.press(screen.getByTestId('cuted_item.cut-1.edit'));
    expect(onPress).toHaveBeenCalledWith(cheese);
  });

  it('takes the item off its own list only, leaving the same product on another list', async () => {
    const { store } = renderWithProviders(<CutedItem item={cheese} onPress={jest.fn()} />, {
      preloadedState,
    });
    fireEvent.press(screen.getByTestId('cuted_item.cut-1.remove'));
    // The empty async act lets promise work begun by the press settle before the store is read.
    await act(async () => undefined);
    const stored = store.getState().shoppingLists.list;
    expect([stored.weekly.elements.length, stored.party.elements.length]).toEqual([0, 1]);
  });
});

describe('CutedItemEditor', () => {
  function renderEditor() {
    const onClose = jest.fn();
    const onSave = jest.fn();
    renderWithProviders(<CutedItemEditor item={cheese} onClose={onClose} onSave={onSave} />);
    const typeName = (text: string) =>
      fireEvent.changeText(screen.getByTestId('cuted_item_editor.name.text'), text);
    return { onClose, onSave, typeName };
  }

  it.each([
    ['a new name', 'Gouda', 'Gouda'],
    ['an unchanged name', undefined, 'Cheese'],
    ['an empty name', '', ''],
  ])('saves %s as typed, with the item as it was before, then closes', (_case, typed, saved) => {
    const { onClose, onSave, typeName } = renderEditor();
    expect(screen.getByTestId('cuted_item_editor.name.text')).toHaveDisplayValue('Cheese');
    // undefined leaves the field untouched, so the saved name must come from the title the editor
    // started with. The empty string is a typed value and must not fall back to that title.
    if (typed !== undefined) typeName(typed);
    fireEvent.press(screen.getByTestId('cuted_item_editor.save'));

    const [{ previousItem, item }] = onSave.mock.calls[0];
    // The old title has to survive in previousItem, while the list and the box pass to the renamed
    // item unchanged.
    expect([previousItem.title, item.title, item.listId, item.coords]).toEqual([
      'Cheese',
      saved,
      'weekly',
      cheese.coords,
    ]);
    expect(onClose).toHaveBeenCalled();
  });

  it('closes without saving on Cancel', () => {
    const { onClose, onSave } = renderEditor();
    fireEvent.press(screen.getByTestId('cuted_item_editor.cancel'));
    expect(onClose).toHaveBeenCalled();
    expect(onSave).not.toHaveBeenCalled();
  });
});
