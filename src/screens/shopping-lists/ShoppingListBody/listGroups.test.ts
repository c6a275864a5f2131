/*
 * Checks how a flat list of stored items becomes ordered groups, and how those groups become the
 * lines of the body. Short records are turned into real items by a helper, go through the real
 * sorting, and come back as bare keys and titles to compare. The bodyEntries case starts from the
 * output of listGroups, so a change in group order shows up there as well.
 */
import { Retailer } from '../../../models/Retailer';
import {
  ShoppingListStorageItem,
  type ShoppingListStorageItemRecord,
} from '../../../models/ShoppingListStorageItem';
import { bodyEntries, listGroups } from './listGroups';

const zabka = new Retailer({ id: 2, name: 'Zielony Koszyk', slug: 'zielony-koszyk' });
const arbo = new Retailer({ id: 1, name: 'Arbo', slug: 'arbo' });
/**
 * Without a slug this retailer cannot give a group key, so its items are expected among the rest.
 */
const noSlug = new Retailer({ id: 3, name: 'No slug' });

const item = (record: ShoppingListStorageItemRecord) => new ShoppingListStorageItem(record);
const titlesByGroup = (items: ShoppingListStorageItemRecord[]) =>
  listGroups(items.map(item)).map((group) => [group.key, group.items.map((each) => each.title)]);

describe('listGroups', () => {
  // The input holds 'zielony-koszyk' before 'arbo', so the expected order can come only from
  // sorting the keys.
  it('orders groups by slug code units, then the rest with the slugless retailers', () => {
    expect(
      titlesByGroup([
        { title: 'free', order: 0 },
        { title: 'z', retailer: zabka, order: 0 },
        { title: 'a', retailer: arbo, order: 0 },
        { title: 'slugless', retailer: noSlug, order: 1 },
      ]),
    ).toEqual([
      ['arbo', ['a']],
      ['zielony-koszyk', ['z']],
      ['', ['free', 'slugless']],
    ]);
  });

  // In the second case 'open' has order 5 and still leads, because done items go behind; the two
  // done ones ignore their order (0 and 1) and follow lastEdited, newest first.
  it.each([
    [
      'not-done by order',
      [
        { title: 'second', order: 1 },
        { title: 'first', order: 0 },
        { title: 'third', order: 2 },
      ],
      ['first', 'second', 'third'],
    ],
    [
      'done behind, newest edit first',
      [
        { title: 'old tick', done: true, order: 0, lastEdited: '2026-01-01T10:00:00Z' },
        { title: 'open', order: 5 },
        { title: 'new tick', done: true, order: 1, lastEdited: '2026-01-02T10:00:00Z' },
      ],
      ['open', 'new tick', 'old tick'],
    ],
  ])('within a group: %s', (_, records, expected) => {
    expect(titlesByGroup(records)).toEqual([['', expected]]);
  });

  it('has no rest group when every item has a retailer', () => {
    expect(titlesByGroup([{ title: 'a', retailer: arbo }]).map(([key]) => key)).toEqual(['arbo']);
  });
});

describe('bodyEntries', () => {
  it("draws each group's header, then its rows, group after group", () => {
    const groups = listGroups(
      [
        { id: 'free', title: 'free', order: 0 },
        { id: 'z', title: 'z', retailer: zabka, order: 0 },
        { id: 'a2', title: 'a2', retailer: arbo, order: 1 },
        { id: 'a1', title: 'a1', retailer: arbo, order: 0 },
      ].map(item),
    );
    // 'a2' was given before 'a1' but has order 1 against 0, so the rows follow the sorted group;
    // the rest group's key is empty, which leaves its header key as a bare 'header:'.
    expect(bodyEntries(groups).map((entry) => entry.key)).toEqual([
      'header:arbo',
      'item:a1',
      'item:a2',
      'header:zielony-koszyk',
      'item:z',
      'header:',
      'item:free',
    ]);
  });
});
