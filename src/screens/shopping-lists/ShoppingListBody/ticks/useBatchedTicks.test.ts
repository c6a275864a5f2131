/*
 * Checks how `useBatchedTicks` gathers ticks and when it hands them to `toggleMany`, under fake
 * timers so that the wait is advanced by hand. `setUp` renders the hook over a map that plays the
 * store and a mock that records each save; the cases report ticks through `onSelect`, move the
 * clock and compare the recorded modes and ids. The hook looks each item up in that map, so the
 * `done` held there, not the one on the item passed in, picks the save mode.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ShoppingListStorageItem } from '../../../../models/ShoppingListStorageItem';
import { TICK_FLUSH_DELAY_MS, useBatchedTicks } from './useBatchedTicks';

const item = (id: string, done = false) => new ShoppingListStorageItem({ id, title: id, done });

function setUp(stored: ShoppingListStorageItem[]) {
  const byId = new Map(stored.map((each) => [each.id, each]));
  const toggleMany = jest.fn((_items: readonly ShoppingListStorageItem[], _listId: string, _mode: string) =>
    Promise.resolve(),
  );
  const { result } = renderHook(() => useBatchedTicks('list', toggleMany, (id) => byId.get(id)));
  const calls = () => toggleMany.mock.calls.map(([items, , mode]) => [mode, items.map((each) => each.id)]);
  // The async `act` also lets promise callbacks run after the timers, which the second save needs
  // because it waits for the first one's promise.
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  return { ticks: () => result.current, calls, wait, byId, toggleMany };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useBatchedTicks', () => {
  it('saves nothing for a tick taken back within the wait', async () => {
    const { ticks, calls, wait } = setUp([item('a')]);
    ticks().onSelect(item('a'));
    await wait(1000);
    // The second report finds the first one's entry among the ticked and removes it, so the timer
    // ends with nothing pending.
    ticks().onSelect(item('a'));
    await wait(TICK_FLUSH_DELAY_MS + 100);
    expect(calls()).toEqual([]);
  });

  it('saves three quick ticks in one call, 3000 ms after the last one', async () => {
    const { ticks, calls, wait } = setUp([item('a'), item('b'), item('c')]);
    for (const id of ['a', 'b', 'c']) {
      ticks().onSelect(item(id));
      await wait(1000);
    }
    // The ticks fall at 0, 1000 and 2000 ms and the loop ends at 3000; 1900 more makes 4900, 100
    // short of the save due at 5000.
    await wait(TICK_FLUSH_DELAY_MS - 1100);
    expect(calls()).toEqual([]);
    await wait(200);
    expect(calls()).toEqual([['select', ['a', 'b', 'c']]]);
  });

  it('saves the ticked first, then the unticked once that save has completed', async () => {
    const { ticks, calls, wait } = setUp([item('open'), item('done', true)]);
    // Reported in the reverse of the expected order, so the result cannot come from the order of
    // the reports.
    ticks().onSelect(item('done', true));
    ticks().onSelect(item('open'));
    await wait(TICK_FLUSH_DELAY_MS);
    expect(calls()).toEqual([
      ['select', ['open']],
      ['unselect', ['done']],
    ]);
  });

  it('saves a tick reported as the app leaves at once, with the ticks already waiting', async () => {
    const { ticks, calls, wait } = setUp([item('a'), item('b')]);
    ticks().onSelect(item('a'));
    await act(async () => ticks().onSelect(item('b'), true));
    expect(calls()).toEqual([['select', ['a', 'b']]]);
    await wait(TICK_FLUSH_DELAY_MS);
    expect(calls()).toHaveLength(1);
  });

  it('stamps each entry with the moment of its tick', async () => {
    jest.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    const { ticks, wait, toggleMany } = setUp([item('a')]);
    ticks().onSelect(item('a'));
    await wait(TICK_FLUSH_DELAY_MS);
    expect(toggleMany.mock.calls[0][0][0].lastEdited).toEqual(new Date('2026-03-01T10:00:00Z'));
  });

  it('drops the waiting ticks of a group whose menu was pressed, and still saves the others', async () => {
    const { ticks, calls, wait } = setUp([item('a'), item('b')]);
    ticks().onSelect(item('a'));
    ticks().onSelect(item('b'));
    ticks().beforeGroupAction(['a']);
    await wait(TICK_FLUSH_DELAY_MS);
    expect(calls()).toEqual([['select', ['b']]]);
  });

  it('reads the item as the store holds it now, not as the row last drew it', async () => {
    const { ticks, calls, wait, byId } = setUp([item('a', true)]);
    ticks().onSelect(item('a', false));
    await wait(TICK_FLUSH_DELAY_MS);
    expect(calls()).toEqual([['unselect', ['a']]]);
    expect(byId.get('a')?.done).toBe(true);
  });

  it('keeps a tick reported while a save is being stored, and saves it after that save', async () => {
    const { ticks, calls, wait, byId, toggleMany } = setUp([item('a')]);
    let finishSave: () => void = () => undefined;
    // Like the store: the slice changes at once, the device write completes later.
    toggleMany.mockImplementationOnce((items, _listId, mode) => {
      items.forEach((each) => byId.set(each.id, item(String(each.id), mode === 'select')));
      return new Promise<void>((resolve) => (finishSave = resolve));
    });
    ticks().onSelect(item('a'));
    await wait(TICK_FLUSH_DELAY_MS);
    // The map now holds the item as done, so this tick goes among the unticked instead of
    // cancelling the entry being saved. The running save reads the unticked only after its first
    // promise resolves, so it picks this one up without the timer.
    ticks().onSelect(item('a'));
    await act(async () => finishSave());
    expect(calls()).toEqual([
      ['select', ['a']],
      ['unselect', ['a']],
    ]);
  });
});
