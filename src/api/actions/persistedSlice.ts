import type { StoredValue } from '../../services/storage/storedValue';
import type { AppThunk, RootState } from '../../store/types';

type Dispatch = Parameters<AppThunk>[0];
type GetState = () => RootState;
type StartLoad = (dispatch: Dispatch, getState: GetState) => unknown;

/**
 * A slice kept on the device under one key. Its load and its changes run in the key's queue, one after
 * another in the order issued, so a change never starts before the load has put the stored value in the
 * slice, and each write stores the slice as it stands when the write runs.
 */
export function createPersistedSlice<T>(stored: StoredValue<T>, startLoad: StartLoad) {
  /** The stores in which a load of this slice was issued; keyed by their state reader. */
  const loadIssued = new WeakSet<GetState>();

  return {
    stored,

    /**
     * Reads the key and hands its value to `take`, or null when nothing usable is stored. A value that
     * `take` cannot build (its records are broken) is kept under the backup key and replaced by null.
     */
    load<R>(getState: GetState, take: (value: T | null) => R): Promise<R> {
      loadIssued.add(getState);
      return stored.run(async () => {
        const read = await stored.read();
        if (read.status !== 'ok') return take(null);
        try {
          return take(read.value);
        } catch {
          await stored.quarantine(read.raw);
          return take(null);
        }
      });
    },

    /** Runs `change` in the key's queue; starts the load first when this store has not issued one. */
    afterLoad<R>(dispatch: Dispatch, getState: GetState, change: () => R | Promise<R>): Promise<R> {
      if (!loadIssued.has(getState)) void startLoad(dispatch, getState);
      return stored.run(change);
    },

    /** Queues a write of the slice's value as it stands when the write runs. */
    writeLatest(getState: GetState, select: (state: RootState) => unknown): Promise<void> {
      return stored.run(() => stored.write(select(getState())));
    },
  };
}
