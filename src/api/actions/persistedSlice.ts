import type { StorageKey } from '../../services/storage/storageKeys';
import type { ShapeCheck } from '../../services/storage/storedShapes';
import { createStoredValue } from '../../services/storage/storedValue';
import type { AppThunk, RootState } from '../../store/types';

type Dispatch = Parameters<AppThunk>[0];
type GetState = () => RootState;
type StartLoad = (dispatch: Dispatch, getState: GetState) => unknown;

const ignore = () => undefined;

type PersistedSliceOptions<T> = {
  key: StorageKey;
  /** What the stored JSON must hold before the slice takes it. */
  isValid: ShapeCheck<T>;
  /** The slice's own loaded flag; without one, the slice counts as loaded once a load has ended. */
  isLoaded?: (state: RootState) => boolean;
  /** Issues the slice's load action. */
  startLoad: StartLoad;
};

/**
 * A slice kept on the device under one key. Its load and its changes run in the key's queue, one after
 * another in the order issued, so a change never starts before the load has put the stored value in the
 * slice, and each write stores the value as it stands when the write runs. A change made before anyone
 * loaded the slice issues the load first.
 */
export function createPersistedSlice<T>({ key, isValid, isLoaded, startLoad }: PersistedSliceOptions<T>) {
  const stored = createStoredValue(key, isValid);
  /** The latest load issued in each store (keyed by its state reader), and the stores where one ended. */
  const issued = new WeakMap<GetState, Promise<unknown>>();
  const loaded = new WeakSet<GetState>();
  const isLoadedIn = (getState: GetState) => isLoaded?.(getState()) ?? loaded.has(getState);

  /**
   * Hands the stored value to `take`, or null when nothing usable is stored. A value that `take` cannot
   * build (its records are broken) is kept under the backup key and replaced by null.
   */
  async function takeStored<R>(take: (value: T | null) => R): Promise<R> {
    const read = await stored.read();
    if (read.status !== 'ok') return take(null);
    try {
      return take(read.value);
    } catch {
      await stored.quarantine(read.raw);
      return take(null);
    }
  }

  /** Reads the key in its queue and hands the value to `take` (see `takeStored`). */
  function load<R>(getState: GetState, take: (value: T | null) => R): Promise<R> {
    const reading = stored.run(async () => {
      const taken = await takeStored(take);
      loaded.add(getState);
      return taken;
    });
    issued.set(getState, reading);
    return reading;
  }

  /** Loads the key unless the slice is loaded; a call while a load is under way waits for that load. */
  function loadOnce(getState: GetState, take: (value: T | null) => void): Promise<void> {
    if (isLoadedIn(getState)) return Promise.resolve();
    return (issued.get(getState) ?? load(getState, take)).then(ignore);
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
     * from it), else right after the load; then stores `select` of the state as it stands when the write
     * runs. Resolves once that write has settled; a failed write keeps the change in the slice.
     */
    applyThenStore(
      dispatch: Dispatch,
      getState: GetState,
      apply: () => void,
      select: (state: RootState) => unknown,
    ): Promise<void> {
      const atOnce = isLoadedIn(getState);
      if (atOnce) apply();
      const applied = atOnce ? Promise.resolve() : afterLoad(dispatch, getState, apply);
      const written = stored.run(() => stored.write(select(getState())));
      return Promise.allSettled([applied, written]).then(ignore);
    },

    /**
     * Behind the load and every earlier change: computes the new value, stores it and then hands it to
     * `apply`. A failed write skips `apply`, unless `applyAfterFailedWrite` is set.
     */
    storeThenApply<V>(
      dispatch: Dispatch,
      getState: GetState,
      compute: () => V,
      apply: (value: V) => void,
      { applyAfterFailedWrite = false } = {},
    ): Promise<void> {
      return afterLoad(dispatch, getState, async () => {
        const value = compute();
        await stored.write(value).catch((failure: unknown) => {
          if (!applyAfterFailedWrite) throw failure;
        });
        apply(value);
      }).then(ignore, ignore);
    },
  };
}
