import AsyncStorage from '@react-native-async-storage/async-storage';

import { logFailure } from '../logging/logFailure';
import { createSerialQueue } from './serialQueue';
import { backupKeyOf, type StorageKey } from './storageKeys';
import type { ShapeCheck, SoundPart } from './storedShapes';

/**
 * What a read found: nothing, a usable value, a text that cannot be taken (kept under the backup key), or
 * nothing known because the storage itself failed to answer (the key is left as it is).
 */
export type StoredRead<T> =
  | { status: 'missing' }
  | { status: 'ok'; value: T; raw: string }
  | { status: 'unreadable' }
  | { status: 'failed'; failure: unknown };

function parseJson(raw: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(raw) };
  } catch {
    return { ok: false };
  }
}

async function getItemWithRetry(key: StorageKey): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    // A first failure is tried once more; a second reaches the caller.
    return AsyncStorage.getItem(key);
  }
}

/**
 * One key of the device's key-value store. Work on the key runs through `run`, one task after another
 * in the order issued. A text that cannot be taken (not JSON, not of the expected shape) is copied under
 * the key's backup key before any write may replace it; while that copy is not made, every write first
 * retries it and fails rather than overwrite the text. A text of the right shape with damaged entries
 * (`soundPart` leaves them out) is taken without them, and kept under the backup key as well. A read the
 * storage fails twice touches nothing: whoever writes after it reads the key again first.
 */
export function createStoredValue<T>(
  key: StorageKey,
  isValid: ShapeCheck<T>,
  soundPart: (value: T) => SoundPart<T> = (value) => ({ value, dropped: 0 }),
) {
  const queue = createSerialQueue();
  /** Set while the key holds a text that cannot be taken and has no backup yet. */
  let unsecured: string | null = null;

  async function secure(): Promise<void> {
    if (unsecured === null) return;
    await keepBackup(unsecured);
    unsecured = null;
  }

  /** Writes `raw` to the first backup key that is free or holds it already: an older backup is never replaced. */
  async function keepBackup(raw: string): Promise<void> {
    for (let copy = 1; ; copy += 1) {
      const backupKey = backupKeyOf(key, copy);
      const kept = await AsyncStorage.getItem(backupKey);
      if (kept === raw) return;
      if (kept === null) return AsyncStorage.setItem(backupKey, raw);
    }
  }

  /** Keeps `raw` under the backup key; when that fails, the next write tries again first. */
  async function quarantine(raw: string): Promise<void> {
    unsecured = raw;
    await secure().catch((failure: unknown) => logFailure(`back up "${key}"`, failure));
  }

  async function read(): Promise<StoredRead<T>> {
    let raw: string | null;
    try {
      raw = await getItemWithRetry(key);
    } catch (failure) {
      return { status: 'failed', failure };
    }
    if (!raw) return { status: 'missing' };
    const parsed = parseJson(raw);
    if (parsed.ok && isValid(parsed.value)) {
      const sound = soundPart(parsed.value);
      if (sound.dropped > 0) await quarantine(raw);
      return { status: 'ok', value: sound.value, raw };
    }
    await quarantine(raw);
    return { status: 'unreadable' };
  }

  async function write(value: unknown): Promise<void> {
    await secure();
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }

  return { key, run: queue.run, read, quarantine, write };
}

export type StoredValue<T> = ReturnType<typeof createStoredValue<T>>;
