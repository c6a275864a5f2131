/*
 * Feeds each persisted loader a value that mixes usable and unusable parts, one table row per key.
 * A row holds the value to store, the thunk that loads it, a reader that picks the compared part
 * out of the state, and the expected result. The shared test body stores the value, creates the
 * store, awaits the load and then compares the slice and the backup.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { freshStore } from './testing/freshStore';
import { idsOf, persistedActions, type StoredKeyCase } from './testing/persistedKeyCases';

/**
 * Each stored key holding sound entries beside one whose field has the wrong type: the sound ones are taken,
 * the damaged one is left out, and the stored text is kept under the backup key.
 */
type Case = StoredKeyCase;

/**
 * `searchTitle` is `unknown` so that the same helper builds sound and damaged entries; the entry
 * with a wrong `searchResourceType` has to be written out in full.
 */
const tag = (id: number, searchTitle: unknown) => ({ id, searchTitle, searchResourceType: 'NewspaperTag' });

const CASES: Case[] = [
  {
    key: 'searchedItems',
    stored: [
      tag(1, 'milk'),
      tag(2, { text: 'bread' }),
      { id: 3, searchTitle: 'eggs', searchResourceType: 5 },
    ],
    // A function, so the actions are fetched when the test body runs, after `freshStore()`, and
    // not while the table is being built.
    load: () => persistedActions().search.getSearchedItemsFromStorage(),
    inSlice: ({ search }) => search.elements,
    expected: [tag(1, 'milk')],
  },
  {
    key: 'favoriteRetailers',
    stored: [
      { id: 1, name: 'Koszykowo' },
      { id: 2, name: ['Groszek'] },
    ],
    load: () => persistedActions().retailers.getFavoriteRetailersFromStorage(),
    inSlice: ({ favoriteRetailers }) => idsOf(favoriteRetailers.elements),
    expected: [1],
  },
  {
    key: 'SeenNewspapers',
    stored: [{ id: 1 }, { customName: 'no id' }, { id: 3, retailer: 'Koszykowo' }],
    // The second entry falls out for its missing id, the third because its retailer is a bare
    // text.
    load: () => persistedActions().newspapers.getSeenNewspapersFromStorage(),
    inSlice: ({ seenNewspapers }) => idsOf(seenNewspapers),
    expected: [1],
  },
  {
    key: 'shoppingLists',
    stored: {
      list: {
        L1: {
          id: 'L1',
          title: 'Weekly',
          elements: [
            { id: 'm', title: 'milk' },
            { id: 'b', title: 7 },
          ],
        },
        L2: { id: 'L2', title: { pl: 'Impreza' } },
      },
    },
    load: () => persistedActions().lists.list(),
    // Damage is cut out at the smallest level that works: L1 loses only the item titled 7, while
    // L2 goes as a whole because its own title is an object.
    inSlice: ({ shoppingLists }) =>
      Object.values(shoppingLists.list).map(({ title, elements }) => [
        title,
        elements.map((item) => item.title),
      ]),
    expected: [['Weekly', ['milk']]],
  },
  {
    key: 'config',
    stored: { showOnboarding: false, location: 'Kraków', theme: 5, versionSessionCounter: '2' },
    load: () => persistedActions().config.getConfig(),
    // A damaged field falls back to the slice's default: `theme` to undefined and the counter to
    // 0, as the text '2' is not converted to a number.
    inSlice: ({ core }) => [core.showOnboarding, core.location, core.theme, core.versionSessionCounter],
    expected: [false, 'Kraków', undefined, 0],
  },
];

beforeEach(() => AsyncStorage.clear());

describe.each(CASES)('a stored "$key" with a damaged entry', (testCase) => {
  it('takes the sound entries, leaves the damaged one out and keeps the stored text aside', async () => {
    const raw = JSON.stringify(testCase.stored);
    await AsyncStorage.setItem(testCase.key, raw);
    const store = freshStore();
    await store.dispatch(testCase.load());
    expect(testCase.inSlice(store.getState())).toEqual(testCase.expected);
    expect(await AsyncStorage.getItem(`${testCase.key}.unreadable`)).toBe(raw);
  });
});
