/*
 * Checks how one storage key is read, written and backed up, with AsyncStorage calls made to fail
 * at chosen moments. Most of the cases put a raw text under the key, read it through a stored
 * value and then look at the key and its backup keys directly. The rule behind them is that a
 * damaged text is never lost: it stays in place or has a copy before a write replaces it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStoredValue } from './storedValue';
import { isRecord, soundEntries, type StoredRecord } from './storedShapes';

const KEY = 'favoriteRetailers';
const BACKUP = 'favoriteRetailers.unreadable';
/**
 * Passed to `mockImplementationOnce`, so each use fails exactly one storage call and later calls
 * work again.
 */
const diskFailure = () => Promise.reject(new Error('storage unavailable'));

const hasId = (entry: unknown) => isRecord(entry) && typeof entry.id === 'number';
const isListWithIds = (value: unknown): value is StoredRecord[] => Array.isArray(value) && value.every(hasId);
/**
 * Each call builds a value with its own queue and no memory of earlier reads, so what a second one
 * knows comes from the storage alone.
 */
const stored = () => createStoredValue(KEY, isListWithIds);

describe('createStoredValue', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['nothing', null],
    ['an empty text', ''],
  ])('reads %s as missing', async (_case, raw) => {
    if (raw !== null) await AsyncStorage.setItem(KEY, raw);
    await expect(stored().read()).resolves.toEqual({ status: 'missing' });
  });

  it('reads a valid text', async () => {
    await AsyncStorage.setItem(KEY, '[{"id":1}]');
    await expect(stored().read()).resolves.toEqual({ status: 'ok', value: [{ id: 1 }], raw: '[{"id":1}]' });
  });

  // The first text fails in `JSON.parse`; the other three parse and are turned down by
  // `isListWithIds`.
  it.each([
    ['not JSON', '[{"id":1}'],
    ['JSON null', 'null'],
    ['a record where a list belongs', '{"id":1}'],
    ['entries without an id', '[{"name":"Koszykowo"}]'],
  ])('keeps a text that is %s under the backup key and leaves it in place', async (_case, raw) => {
    await AsyncStorage.setItem(KEY, raw);
    await expect(stored().read()).resolves.toEqual({ status: 'unreadable' });
    expect(await AsyncStorage.getItem(BACKUP)).toBe(raw);
    expect(await AsyncStorage.getItem(KEY)).toBe(raw);
  });

  it('takes the sound entries of a text with damaged ones, and keeps the text under the backup key', async () => {
    const raw = '[{"id":1},{"id":"two"},{"id":3}]';
    await AsyncStorage.setItem(KEY, raw);
    // The shape check accepts any list here, so one bad entry does not condemn the whole text.
    // `soundEntries` then drops `{"id":"two"}`, and a dropped count of 1 is enough to back up the
    // full text.
    const value = createStoredValue(
      KEY,
      Array.isArray as (value: unknown) => value is unknown[],
      soundEntries(hasId),
    );
    await expect(value.read()).resolves.toEqual({ status: 'ok', value: [{ id: 1 }, { id: 3 }], raw });
    expect(await AsyncStorage.getItem(BACKUP)).toBe(raw);
  });

  it('retries a failed read once', async () => {
    await AsyncStorage.setItem(KEY, '[{"id":1}]');
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(diskFailure);
    await expect(stored().read()).resolves.toMatchObject({ status: 'ok' });
  });

  it('reports a read the storage fails twice as failed, leaving the key and its backup alone', async () => {
    await AsyncStorage.setItem(KEY, '[{"id":7}]');
    // Uses up both the first attempt and its retry; the `getItem` calls in the assertions below
    // reach the storage again.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(diskFailure).mockImplementationOnce(diskFailure);
    await expect(stored().read()).resolves.toMatchObject({ status: 'failed' });
    expect(await AsyncStorage.getItem(KEY)).toBe('[{"id":7}]');
    expect(await AsyncStorage.getItem(BACKUP)).toBeNull();
  });

  it('refuses to overwrite a damaged text while its backup cannot be made', async () => {
    await AsyncStorage.setItem(KEY, 'damaged');
    const value = stored();
    // Set after the damaged text is stored, so the call that fails is the backup made during
    // `read`. The read itself still resolves, and the value remembers that the text has no copy
    // yet.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(diskFailure);
    await value.read();

    // This failure hits the retried backup, which comes before the key's own write; the new list
    // therefore never reaches the key.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(diskFailure);
    await expect(value.write([{ id: 1 }])).rejects.toThrow('storage unavailable');
    expect(await AsyncStorage.getItem(KEY)).toBe('damaged');

    // With no failure left, the same call first makes the backup and then replaces the text.
    await value.write([{ id: 1 }]);
    expect(await AsyncStorage.getItem(BACKUP)).toBe('damaged');
    expect(await AsyncStorage.getItem(KEY)).toBe('[{"id":1}]');
  });

  it('keeps a text damaged later beside the first backup, and each text only once', async () => {
    await AsyncStorage.setItem(KEY, 'first damage');
    await stored().read();
    await AsyncStorage.setItem(KEY, 'second damage');
    await stored().read();
    // The third read finds "second damage" already under ".2" and stops there, so no ".3" appears.
    await stored().read();

    expect(await AsyncStorage.getItem(BACKUP)).toBe('first damage');
    expect(await AsyncStorage.getItem(`${BACKUP}.2`)).toBe('second damage');
    expect(await AsyncStorage.getItem(`${BACKUP}.3`)).toBeNull();
  });

  it('quarantines a text that was read but could not be used', async () => {
    const value = stored();
    await value.quarantine('[{"id":"x","logo":5}]');
    expect(await AsyncStorage.getItem(BACKUP)).toBe('[{"id":"x","logo":5}]');
  });

  it('runs the tasks of a key one after another in the order issued, past a failure', async () => {
    const value = stored();
    const order: string[] = [];
    const slow = value.run(async () => {
      // Without the queue, the two later tasks would push their names during this wait.
      await new Promise((resolve) => setTimeout(resolve, 20));
      order.push('slow');
    });
    const failing = value.run(async () => {
      order.push('failing');
      throw new Error('boom');
    });
    const fast = value.run(() => order.push('fast'));
    // `allSettled` waits for all three; `Promise.all` would reject with "boom" and end the test.
    await Promise.allSettled([slow, failing, fast]);
    expect(order).toEqual(['slow', 'failing', 'fast']);
    await expect(failing).rejects.toThrow('boom');
  });
});
