import type { StorageKey } from '../services/storage/storageKeys';
import { useAppSelector } from './hooks';
import type { RootState } from './types';

/** Whether the latest change of `key` is held in memory only: its write was refused, or the key is unreadable. */
export const owesStorage =
  (key: StorageKey) =>
  ({ storage }: Pick<RootState, 'storage'>) =>
    storage.unsaved.includes(key) || storage.unreadable.includes(key);

/** `owesStorage`, as the store stands at each render. */
export const useStorageOwes = (key: StorageKey) => useAppSelector(owesStorage(key));

/** Whether the storage failed to read `key`, so that what the slice shows may not be all that is stored. */
export const useStorageUnreadable = (key: StorageKey) =>
  useAppSelector(({ storage }) => storage.unreadable.includes(key));
