import type { StorageKey } from '../services/storage/storageKeys';
import { useAppSelector } from './hooks';

/** Whether the latest change of `key` is held in memory only: its write was refused, or the key is unreadable. */
export const useStorageOwes = (key: StorageKey) =>
  useAppSelector(({ storage }) => storage.unsaved.includes(key) || storage.unreadable.includes(key));

/** Whether the storage failed to read `key`, so that what the slice shows may not be all that is stored. */
export const useStorageUnreadable = (key: StorageKey) =>
  useAppSelector(({ storage }) => storage.unreadable.includes(key));
