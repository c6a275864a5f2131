/** Waits that the server can cut short when it closes, so no timer outlives it. */
export type Timers = {
  sleep(ms: number): Promise<void>;
  cancelAll(): void;
};

export function createTimers(): Timers {
  const pending = new Map<NodeJS.Timeout, () => void>();
  return {
    sleep: (ms) =>
      new Promise((resolve) => {
        const handle = setTimeout(() => {
          pending.delete(handle);
          resolve();
        }, ms);
        pending.set(handle, resolve);
      }),
    cancelAll() {
      for (const [handle, resolve] of pending) {
        clearTimeout(handle);
        resolve();
      }
      pending.clear();
    },
  };
}
