/*
 * Checks the rules of picking as plain functions, without drawing a sheet: `pickEntry` turns a
 * selection and a pressed entry into the next selection, and `isSelected` tells whether an entry
 * is to be ticked.
 */
import { ALL_ENTRY_ID, isSelected, pickEntry, type FilterEntry } from './filterSelection';

const all: FilterEntry = { id: ALL_ENTRY_ID, name: 'All' };
/**
 * The default of 3 deals makes an entry pickable; a count of 0 makes it inert.
 */
const entry = (id: number, newspaperProductsCount = 3): FilterEntry => ({
  id,
  name: `#${id}`,
  newspaperProductsCount,
});

describe('picking in a filter sheet', () => {
  // Each row starts from a selection and applies its presses in turn: 4, 2 with a press on 4
  // leaves 2.
  it.each<[string, number[], FilterEntry[], number[]]>([
    ['a first pick', [], [entry(4)], [4]],
    ['picks in their order', [], [entry(4), entry(2), entry(9)], [4, 2, 9]],
    ['a second press takes a pick out', [4, 2], [entry(4)], [2]],
    ['a pick then all leaves nothing', [], [entry(4), entry(2), all], []],
    ['all with nothing picked leaves nothing', [], [all], []],
    ['an entry without deals is inert', [], [entry(5, 0)], []],
    ['an applied entry without deals stays until all', [5], [entry(5, 0)], [5]],
    ['all removes an applied entry without deals', [5], [entry(5, 0), all], []],
  ])('%s', (_case, start, presses, expected) => {
    // The result of each press is the start of the next, as when a user presses one entry after
    // another.
    expect(presses.reduce<number[]>((selection, pressed) => pickEntry(selection, pressed), start)).toEqual(
      expected,
    );
  });

  // "All" is never stored in a selection; it counts as selected exactly when nothing else is.
  it.each<[string, FilterEntry['id'], number[], boolean]>([
    ['all with nothing picked', ALL_ENTRY_ID, [], true],
    ['all with a pick', ALL_ENTRY_ID, [3], false],
    ['a picked entry', 3, [1, 3], true],
    ['an entry not picked', 2, [1, 3], false],
  ])('%s is selected: %s', (_case, id, selection, expected) => {
    expect(isSelected(id, selection)).toBe(expected);
  });
});
