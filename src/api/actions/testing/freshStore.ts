import type { AppStore } from '../../../store/createAppStore';

/**
 * The application store is one per run, so each test starts a new run: fresh modules (store, actions
 * and their storage queues) over the same device storage, which the test clears or fills itself.
 * Modules the test uses with this store must be required after this call.
 */
export function freshStore(): AppStore {
  jest.resetModules();
  const { createAppStore } = jest.requireActual<typeof import('../../../store/createAppStore')>(
    '../../../store/createAppStore',
  );
  return createAppStore();
}

/** Lets every pending storage step and dispatch run. */
export async function settle(rounds = 3): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** Waits until `condition` holds, for work that runs on in the background (as requests after a permission). */
export async function waitUntil(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('waited in vain');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
