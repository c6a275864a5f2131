/*
 * Checks the two pure helpers behind the picker: the order and labels of its options, and the test
 * for an item already in a list. Both run on one small map of lists, so no store or rendering is
 * needed.
 */
import { ShoppingList } from '../../models/ShoppingList';
import { listHoldsItem, listPickerOptions, PICKER_CRATE_NEW_LIST_VALUE } from './listPicker';

/**
 * The titles sit on either side of the limit: "Someday: twenty-six chars!" has exactly 26
 * characters and stays whole, while the 30 of the party list are cut to the first 26 plus three
 * dots. The map's own order differs from the expected one, so the sorting shows.
 */
const lists = {
  old: new ShoppingList({
    id: 'old',
    title: 'Weekly',
    lastEdited: '2024-01-01T10:00:00Z',
    elements: [{ id: 501, title: 'Coffee' }],
  }),
  never: new ShoppingList({ id: 'never', title: 'Someday: twenty-six chars!' }),
  recent: new ShoppingList({
    id: 'recent',
    title: 'A party with thirty letters!!!',
    lastEdited: '2024-02-01T10:00:00Z',
  }),
};

describe('listPickerOptions', () => {
  it('lists the most recently edited first, undated last, then the create option; cuts titles past 26', () => {
    expect(listPickerOptions(lists, 'Create a new shopping list')).toEqual([
      { value: 'recent', label: 'A party with thirty letter...' },
      { value: 'old', label: 'Weekly' },
      { value: 'never', label: 'Someday: twenty-six chars!' },
      { value: PICKER_CRATE_NEW_LIST_VALUE, label: 'Create a new shopping list' },
    ]);
  });

  it('offers only the create option without lists', () => {
    expect(listPickerOptions({}, 'Create')).toEqual([
      { value: PICKER_CRATE_NEW_LIST_VALUE, label: 'Create' },
    ]);
  });
});

describe('listHoldsItem', () => {
  // Ids are compared as text, so 501 matches '501'. A missing list and a list without items both
  // give false rather than throwing.
  it.each([
    ['the list holds the id', 'old', 501, true],
    ['the same id stored as text', 'old', '501', true],
    ['another id', 'old', 502, false],
    ['a list without items', 'never', 501, false],
    ['no such list', 'gone', 501, false],
  ])('%s', (_case, listId, itemId, expected) => {
    expect(listHoldsItem(lists, listId, itemId)).toBe(expected);
  });
});
