// One file serves every platform: React Native and the browsers both run idle callbacks once the
// touches, animations and transitions under way have let go of the thread (the replacement for
// the deprecated InteractionManager). Where a runtime has none, the task waits for the next turn.

type Cancel = () => void;

/** Longest wait for an idle moment, so that work is never held back for good. */
const IDLE_TIMEOUT_MS = 2000;

function scheduleIdle(task: () => void): Cancel {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => globalThis.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

/** Runs `task` once the interactions under way have ended; tasks run in the order given. */
export function runAfterInteractions(task: () => void): { cancel: Cancel } {
  return { cancel: scheduleIdle(task) };
}

/** Resolves once the interactions under way have ended. */
export function afterInteractions(): Promise<void> {
  return new Promise((resolve) => scheduleIdle(resolve));
}
