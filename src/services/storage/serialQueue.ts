/** Runs tasks one after another in the order given; a failed task does not hold back the next. */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run<T>(task: () => T | Promise<T>): Promise<T> {
      const result = tail.then(task);
      // The failure reaches the caller through `result`; the queue only waits for the task to settle.
      tail = result.catch(() => undefined);
      return result;
    },
  };
}

export type SerialQueue = ReturnType<typeof createSerialQueue>;
