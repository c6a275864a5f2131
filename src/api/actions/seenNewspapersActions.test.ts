/*
 * Checks the list of recently seen leaflets, in the slice and under the `SeenNewspapers` key.
 * Tests load the list first or leave that read pending, record leaflets through `seeInTurn`, and
 * then compare ids in both places. Order, the limit of ten, repeated leaflets, a failed write and
 * damaged texts are covered. Storage is emptied and the store and its actions are renewed before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Newspaper } from '../../models/Newspaper';
import type { AppStore } from '../../store/createAppStore';
import { freshStore, settle } from './testing/freshStore';

let store: AppStore;
let actions: typeof import('./seenNewspapersActions');

const leaflet = (id: number) => new Newspaper({ id, startAt: '2024-03-01', endAt: '2024-03-14' });
const seenIds = () => store.getState().seenNewspapers.map((newspaper) => newspaper.id);
const storedIds = async () =>
  (JSON.parse((await AsyncStorage.getItem('SeenNewspapers')) ?? '[]') as { id: number }[]).map(
    ({ id }) => id,
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  store = freshStore();
  actions = require('./seenNewspapersActions');
});

async function seeInTurn(ids: number[]) {
  // Dispatches without waiting in between, so the additions overlap; the wait comes once, after
  // the last.
  ids.forEach((id) => store.dispatch(actions.addSeenNewspaper(leaflet(id))));
  await settle();
}

describe('recently seen leaflets', () => {
  it('load as an empty list when nothing is stored', async () => {
    await store.dispatch(actions.getSeenNewspapersFromStorage());
    expect(store.getState().seenNewspapers).toEqual([]);
  });

  it('come back from storage as leaflet records', async () => {
    await store.dispatch(actions.getSeenNewspapersFromStorage());
    await seeInTurn([1, 2]);
    // A second store with newly required actions, so the leaflets it shows have to come from the
    // storage.
    const again = freshStore();
    const reloaded: typeof actions = require('./seenNewspapersActions');
    await again.dispatch(reloaded.getSeenNewspapersFromStorage());
    // `listStartAt` is not among the fields given to `leaflet`; reading `01.03` for a start of
    // 2024-03-01 shows that the stored entries became `Newspaper` records again.
    expect(
      again.getState().seenNewspapers.map((newspaper) => [newspaper.id, newspaper.dateFormats.listStartAt]),
    ).toEqual([
      [2, '01.03'],
      [1, '01.03'],
    ]);
  });

  it('seen in quick succession all enter, the latest first, at most ten', async () => {
    await store.dispatch(actions.getSeenNewspapersFromStorage());
    await seeInTurn([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // Eleven leaflets for ten places: 11 is in front and 1, the earliest, has dropped out.
    expect(seenIds()).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
    expect(await storedIds()).toEqual(seenIds());
  });

  it('seen again moves to the front without a second entry', async () => {
    await store.dispatch(actions.getSeenNewspapersFromStorage());
    await seeInTurn([1, 2, 3, 2]);
    // After 1, 2, 3 the list is 3, 2, 1; seeing 2 again moves it ahead of 3.
    expect(seenIds()).toEqual([2, 3, 1]);
  });

  it('seen before the stored list has loaded joins the stored list', async () => {
    await AsyncStorage.setItem('SeenNewspapers', JSON.stringify([{ id: 1 }, { id: 2 }]));
    // Left unawaited so that leaflet 3 is added while the read is pending; it must join 1 and 2,
    // not overwrite them.
    void store.dispatch(actions.getSeenNewspapersFromStorage());
    await seeInTurn([3]);
    expect(seenIds()).toEqual([3, 1, 2]);
    expect(await storedIds()).toEqual([3, 1, 2]);
  });

  it('keep the earlier list in the slice and on the device when a write fails', async () => {
    await store.dispatch(actions.getSeenNewspapersFromStorage());
    await seeInTurn([1]);
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    await seeInTurn([2]);
    // Unlike the search history, this slice does not take a change whose write failed, so it stays
    // equal to what the device holds.
    expect(seenIds()).toEqual([1]);
    expect(await storedIds()).toEqual([1]);
  });

  // The texts fail in different ways: one does not parse, one is an object and not a list, and one
  // is a list in which no entry has an id.
  it.each(['[{"id":1}', '{"id":1}', '["x",{"customName":"no id"}]'])(
    'start empty from the damaged text %s and keep it aside',
    async (raw) => {
      await AsyncStorage.setItem('SeenNewspapers', raw);
      await store.dispatch(actions.getSeenNewspapersFromStorage());
      await seeInTurn([5]);
      expect(seenIds()).toEqual([5]);
      expect(await AsyncStorage.getItem('SeenNewspapers.unreadable')).toBe(raw);
    },
  );
});
