/*
 * Puts each key of `CASES` through the same outage: the storage holds data, its reads fail during
 * the load and a first change, then it answers again for a second change. The stored text must
 * stay untouched during the outage, and afterwards slice and storage must hold the old data plus
 * both changes. `failReads` produces the outage by replacing the `getItem` mock, and `storedNow`
 * checks the disk by loading it into another fresh store. The replaced mock is shared by the whole
 * file, so it is put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Newspaper } from '../../models/Newspaper';
import { ShoppingList } from '../../models/ShoppingList';
import type { AppThunk } from '../../store/types';
import { freshStore, settle } from './testing/freshStore';
import { idsOf, persistedActions, type StoredKeyCase } from './testing/persistedKeyCases';

/**
 * Each persisted key with what the user had stored, how the app loads it, two changes made while the storage
 * cannot answer, and what must come out of it in the slice and on disk.
 */
type Case = StoredKeyCase & { changes: [() => AppThunk, () => AppThunk] };

const searched = (id: number) => ({ id, searchTitle: `term ${id}`, searchResourceType: 'NewspaperTag' });

/**
 * `load` and `changes` are functions so that `persistedActions()` is asked when a step runs, after
 * the test has made its store, not when this table is built.
 */
const CASES: Case[] = [
  {
    key: 'config',
    stored: { location: 'Kraków', showOnboarding: false },
    load: () => persistedActions().config.getConfig(),
    changes: [
      () => persistedActions().config.setConfigValue({ theme: 'dark' }),
      () => persistedActions().config.setConfigValue({ useDeviceTheme: false }),
    ],
    // Only the stored field and the two changed ones are picked, so other fields of `core` cannot
    // break the comparison.
    inSlice: ({ core }) => ({
      location: core.location,
      theme: core.theme,
      useDeviceTheme: core.useDeviceTheme,
    }),
    expected: { location: 'Kraków', theme: 'dark', useDeviceTheme: false },
  },
  {
    key: 'favoriteRetailers',
    stored: [{ id: 1, name: 'Koszykowo' }],
    load: () => persistedActions().retailers.getFavoriteRetailersFromStorage(),
    changes: [
      () => persistedActions().retailers.addToFavoriteRetailers({ id: 2, name: 'Groszek' }),
      () => persistedActions().retailers.addToFavoriteRetailers({ id: 3, name: 'Zielnik' }),
    ],
    inSlice: ({ favoriteRetailers }) => idsOf(favoriteRetailers.elements),
    expected: [3, 2, 1],
  },
  {
    key: 'SeenNewspapers',
    stored: [{ id: 1 }],
    load: () => persistedActions().newspapers.getSeenNewspapersFromStorage(),
    changes: [
      () => persistedActions().newspapers.addSeenNewspaper(new Newspaper({ id: 2 })),
      () => persistedActions().newspapers.addSeenNewspaper(new Newspaper({ id: 3 })),
    ],
    inSlice: ({ seenNewspapers }) => idsOf(seenNewspapers),
    expected: [3, 2, 1],
  },
  {
    key: 'shoppingLists',
    stored: { list: { L1: { id: 'L1', title: 'Weekly', elements: [] } } },
    load: () => persistedActions().lists.list(),
    changes: [
      () => persistedActions().lists.createOrEditList(new ShoppingList({ id: 'L2', title: 'Party' })),
      () => persistedActions().lists.createOrEditList(new ShoppingList({ id: 'L3', title: 'Garden' })),
    ],
    // The lists are kept in an object by id, so the ids are sorted to make the comparison
    // independent of insertion order.
    inSlice: ({ shoppingLists }) => Object.keys(shoppingLists.list).sort(),
    expected: ['L1', 'L2', 'L3'],
  },
  {
    key: 'searchedItems',
    stored: [searched(1)],
    load: () => persistedActions().search.getSearchedItemsFromStorage(),
    changes: [
      () => persistedActions().search.synchronizeSearchedItems(searched(2)),
      () => persistedActions().search.synchronizeSearchedItems(searched(3)),
    ],
    inSlice: ({ search }) => idsOf(search.elements),
    expected: [3, 2, 1],
  },
];

/** What the key holds now, as the next run of the app would load it. */
async function storedNow(testCase: Case): Promise<unknown> {
  // A second store starts without the first one's slice, so what it shows after the load must have
  // come from storage.
  const nextRun = freshStore();
  await nextRun.dispatch(testCase.load());
  return testCase.inSlice(nextRun.getState());
}

/** The storage fails the first `times` reads of `key`, then answers again. */
const getItem = jest.mocked(AsyncStorage.getItem);
/**
 * Taken once while the file loads, before any test replaces it; read later, it could be the
 * failing version, which would then call itself.
 */
const realGetItem = getItem.getMockImplementation()!;

function failReads(key: string, times: number): void {
  let failures = 0;
  getItem.mockImplementation((asked, ...rest) => {
    // Only reads of the asked key count towards `times`; other keys reach the real implementation
    // even during the outage.
    if (asked === key && failures < times) {
      failures += 1;
      return Promise.reject(new Error('storage unavailable'));
    }
    return realGetItem(asked, ...rest);
  });
}

let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
  getItem.mockImplementation(realGetItem);
});

describe.each(CASES)('a storage that fails to read "$key" and then recovers', (testCase) => {
  it('loses nothing stored and keeps the changes made meanwhile', async () => {
    await AsyncStorage.setItem(testCase.key, JSON.stringify(testCase.stored));
    const store = freshStore();
    // This read has to come before `failReads`, or it would be rejected and use up one of the four
    // failures.
    const before = await AsyncStorage.getItem(testCase.key);
    // The load's read and its retry, then the first change's read and its retry.
    failReads(testCase.key, 4);
    // The load may reject during the outage; the test is about the data, so the rejection is
    // swallowed and the steps go on.
    await store.dispatch(testCase.load()).catch(() => undefined);
    store.dispatch(testCase.changes[0]());
    await settle(5);
    // Writing now would store a list made without the old entries, so the text must be exactly
    // what it was before.
    expect(await AsyncStorage.getItem(testCase.key)).toBe(before);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`read "${testCase.key}" failed`));

    // The four failures are spent, so this change can read the stored data. The first change must
    // still be waiting to be laid on top: for the favourites, 1 from disk, then 2, then 3 gives
    // [3, 2, 1].
    store.dispatch(testCase.changes[1]());
    await settle(5);
    expect(testCase.inSlice(store.getState())).toEqual(testCase.expected);
    expect(await storedNow(testCase)).toEqual(testCase.expected);
    // A read that failed says nothing about the text itself, so no copy may be set aside as
    // unreadable.
    expect(await AsyncStorage.getItem(`${testCase.key}.unreadable`)).toBeNull();
  });
});
