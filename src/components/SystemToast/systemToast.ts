/** A short message shown above every screen for a moment, like the platform's own toasts. */
export type SystemToastMessage = { id: number; text: string; durationMs: number; centered?: boolean };

type Listener = (message: SystemToastMessage | null) => void;

export const SYSTEM_TOAST_SHORT_MS = 2000;

const listeners = new Set<Listener>();
let nextId = 1;

/** Shows a short message near the bottom edge, or in the middle of the screen when `centered`. */
export function showSystemToast(text: string, durationMs = SYSTEM_TOAST_SHORT_MS, { centered = false } = {}) {
  const message = { id: nextId++, text, durationMs, centered };
  listeners.forEach((listener) => listener(message));
}

export function subscribeToSystemToasts(listener: Listener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
