import { logFailure } from '../../services/logging/logFailure';
import { withFailureLogged } from '../../services/logging/withFailureLogged';
import type { StorageKey } from '../../services/storage/storageKeys';
import type { ShapeCheck, SoundPart } from '../../services/storage/storedShapes';
import { createStoredValue, type StoredRead } from '../../services/storage/storedValue';
import { StorageStatusActionTypes } from '../../store/actionTypes';
import { storageStatusAction } from '../../store/reducers/storageStatus';
import type { AppThunk, RootState } from '../../store/types';

type Dispatch = Parameters<AppThunk>[0];
type GetState = () => RootState;
type StartLoad = (dispatch: Dispatch, getState: GetState) => unknown;

const ignore = () => undefined;

type PersistedSliceOptions<T> = {
  key: StorageKey;
  /** What the stored JSON must hold before the slice takes it. */
  isValid: ShapeCheck<T>;
  /** The stored value without its damaged entries, which are left out (the text is kept aside). */
  soundPart?: (value: T) => SoundPart<T>;
  /** The slice's own loaded flag; without one, the slice counts as loaded once a load has ended. */
  isLoaded?: (state: RootState) => boolean;
  /** Issues the slice's load action. */
  startLoad: StartLoad;
  /**
   * When the storage fails to answer the load: the slice starts empty ('startEmpty'), or the load fails
   * and the slice stays unloaded ('failLoad').
   */
  whenReadFails?: 'startEmpty' | 'failLoad';
};

/** The load's failure when the storage did not answer the read of `key`. */
export class StorageReadFailure extends Error {
  constructor(
    readonly key: StorageKey,
    readonly failure: unknown,
  ) {
    super(`storage could not read "${key}"`);
  }
}

/** After a read the storage failed: how the stored value is taken, and the changes made since, in order. */
type UnreadKey<T> = { take: (value: T | null) => unknown; changes: (() => void)[] };

/** A change held in memory only: what to store once the storage takes it, and where to report it. */
type UnsavedKey = { dispatch: Dispatch; select: (state: RootState) => unknown };

/** Each persisted slice's way to try its unsaved change (or its unread key) again. */
const retries = new Set<(getState: GetState) => Promise<void>>();

/**
 * Tries every change that the storage refused, and every read it failed, once more (when the app comes back
 * to the foreground, or when the shopper asks). Resolves when each attempt has settled; one that fails again
 * stays owed and is logged.
 */
export const retryUnsavedChanges = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  await Promise.all([...retries].map((retry) => retry(getState)));
};

/**
 * A slice kept on the device under one key. Its load and its changes run in the key's queue, one after
 * another in the order issued, so a change never starts before the load has put the stored value in the
 * slice, and each write stores the value as it stands when the write runs. A change made before anyone
 * loaded the slice issues the load first.
 *
 * When the storage fails to answer a read, nothing is written over the key until a read succeeds: each
 * later write reads the key again first; once it reads, the slice takes the stored value and the changes
 * made meanwhile are laid over it again before the write. While it still fails, the change stays in the
 * slice only and the failure is logged.
 */
export function createPersistedSlice<T>({
  key,
  isValid,
  soundPart,
  isLoaded,
  startLoad,
  whenReadFails = 'startEmpty',
}: PersistedSliceOptions<T>) {
  const stored = createStoredValue(key, isValid, soundPart);
  const unread = new WeakMap<GetState, UnreadKey<T>>();
  const unsaved = new WeakMap<GetState, UnsavedKey>();
  const dispatchers = new WeakMap<GetState, Dispatch>();
  const report = (getState: GetState, type: Parameters<typeof storageStatusAction>[0]) =>
    dispatchers.get(getState)?.(storageStatusAction(type, key));
  /** The latest load issued in each store (keyed by its state reader), and the stores where one ended. */
  const issued = new WeakMap<GetState, Promise<unknown>>();
  const loaded = new WeakSet<GetState>();
  const isLoadedIn = (getState: GetState) => isLoaded?.(getState()) ?? loaded.has(getState);

  /**
   * Hands the stored value to `take`, or null when nothing usable is stored. A value that `take` cannot
   * build (its records are broken) is kept under the backup key and replaced by null. After an earlier
   * failed read, the changes made since are laid over the taken value. When the storage fails to answer,
   * nothing is taken and the failure is returned.
   */
  async function takeStored<R>(
    getState: GetState,
    take: (value: T | null) => R,
  ): Promise<{ taken: R } | { failure: unknown }> {
    const read = await stored.read();
    const changes = unread.get(getState)?.changes ?? [];
    if (read.status === 'failed') {
      unread.set(getState, { take, changes });
      logFailure(`read "${key}"`, read.failure);
      report(getState, StorageStatusActionTypes.READ_FAILED);
      return { failure: read.failure };
    }
    if (unread.delete(getState)) report(getState, StorageStatusActionTypes.READ_RECOVERED);
    const taken = await takeValue(read, take);
    for (const change of changes) change();
    return { taken };
  }

  async function takeValue<R>(read: StoredRead<T>, take: (value: T | null) => R): Promise<R> {
    if (read.status !== 'ok') return take(null);
    try {
      return take(read.value);
    } catch {
      await stored.quarantine(read.raw);
      return take(null);
    }
  }

  /** Reads the key in its queue and hands the value to `take` (see `takeStored`). */
  function load<R>(dispatch: Dispatch, getState: GetState, take: (value: T | null) => R): Promise<R> {
    dispatchers.set(getState, dispatch);
    const reading = stored.run(async () => {
      const read = await takeStored(getState, take);
      if ('failure' in read && whenReadFails === 'failLoad') throw new StorageReadFailure(key, read.failure);
      const taken = 'taken' in read ? read.taken : take(null);
      loaded.add(getState);
      return taken;
    });
    issued.set(getState, reading);
    return reading;
  }

  /** Before a write: after a failed read, reads the key again (see `takeStored`); false while it still fails. */
  async function readable(getState: GetState): Promise<boolean> {
    const pending = unread.get(getState);
    if (!pending) return true;
    return 'taken' in (await takeStored(getState, pending.take));
  }

  /**
   * Stores `select` of the state as it stands, once the key reads. A write the storage refuses (or a key
   * that still cannot be read) keeps the change owed: it is reported, logged, and tried again at the next
   * change or retry; a write that lands clears it. Rejects with the refused write's failure.
   */
  async function storeNow(dispatch: Dispatch, getState: GetState, select: UnsavedKey['select']) {
    dispatchers.set(getState, dispatch);
    if (!(await readable(getState))) {
      unsaved.set(getState, { dispatch, select });
      return;
    }
    try {
      await stored.write(select(getState()));
    } catch (failure) {
      unsaved.set(getState, { dispatch, select });
      logFailure(`write "${key}"`, failure);
      report(getState, StorageStatusActionTypes.WRITE_FAILED);
      throw failure;
    }
    if (unsaved.delete(getState)) report(getState, StorageStatusActionTypes.WRITE_LANDED);
  }

  retries.add(async (getState) => {
    const owed = unsaved.get(getState);
    if (owed) {
      // A write refused again is logged and reported by `storeNow`, and stays owed.
      await stored.run(() => storeNow(owed.dispatch, getState, owed.select)).catch(ignore);
    } else if (unread.has(getState)) {
      await stored.run(() => readable(getState));
    }
  });

  /** Notes a change made while the key is unread, to be laid over the stored value once it reads. */
  function noteChange(getState: GetState, change: () => void): void {
    unread.get(getState)?.changes.push(change);
  }

  /** Loads the key unless the slice is loaded; a call while a load is under way waits for that load. */
  function loadOnce(dispatch: Dispatch, getState: GetState, take: (value: T | null) => void): Promise<void> {
    if (isLoadedIn(getState)) return Promise.resolve();
    return (issued.get(getState) ?? load(dispatch, getState, take)).then(ignore);
  }

  /** Runs `task` in the key's queue, behind the load (issued first when the slice has none). */
  function afterLoad<R>(dispatch: Dispatch, getState: GetState, task: () => R | Promise<R>): Promise<R> {
    if (!issued.has(getState) && !isLoadedIn(getState)) void startLoad(dispatch, getState);
    return stored.run(task);
  }

  return {
    load,
    loadOnce,

    /** Resolves once the stored value is in the slice. */
    whenLoaded(dispatch: Dispatch, getState: GetState): Promise<void> {
      if (isLoadedIn(getState)) return Promise.resolve();
      return afterLoad(dispatch, getState, ignore);
    },

    /**
     * Applies a change to the slice at once when it is loaded (so a change made right after another starts
     * from it), else right after the load, and then calls `onApplied`; then stores `select` of the state as
     * it stands when the write runs. Resolves once that write has settled; a failed write keeps the change
     * in the slice. `apply` may run again when a failed read is recovered, so it only changes the slice.
     */
    applyThenStore(
      dispatch: Dispatch,
      getState: GetState,
      apply: () => void,
      select: (state: RootState) => unknown,
      onApplied: () => void = ignore,
    ): Promise<void> {
      const applyNoted = () => {
        apply();
        noteChange(getState, apply);
        onApplied();
      };
      const atOnce = isLoadedIn(getState);
      if (atOnce) applyNoted();
      const applied = atOnce ? Promise.resolve() : afterLoad(dispatch, getState, applyNoted);
      const written = stored.run(() => storeNow(dispatch, getState, select));
      return Promise.allSettled([applied, written]).then(ignore);
    },

    /**
     * Behind the load and every earlier change: computes the new value, stores it and then hands it to
     * `apply`. A failed write is logged and skips `apply`, unless `applyAfterFailedWrite` is set: then the
     * value stays in memory, owed to the storage, and is tried again at the next change or retry. While the
     * key cannot be read, nothing is written and the value is applied, owed as well.
     */
    storeThenApply<V>(
      dispatch: Dispatch,
      getState: GetState,
      compute: () => V,
      apply: (value: V) => void,
      { applyAfterFailedWrite = false } = {},
    ): Promise<void> {
      return afterLoad(dispatch, getState, async () => {
        const canWrite = await readable(getState);
        const value = compute();
        if (!canWrite) unsaved.set(getState, { dispatch, select: compute });
        // A refused write is logged and reported by `storeNow`, and stays owed.
        else if (applyAfterFailedWrite) await storeNow(dispatch, getState, () => value).catch(ignore);
        else {
          await withFailureLogged(`write "${key}"`, stored.write(value));
          if (unsaved.delete(getState)) report(getState, StorageStatusActionTypes.WRITE_LANDED);
        }
        apply(value);
        noteChange(getState, () => apply(compute()));
      }).then(ignore, ignore); // a refused write has been logged
    },
  };
}
