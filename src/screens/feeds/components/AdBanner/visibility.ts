export type WindowFrame = { x: number; y: number; width: number; height: number };
export type WindowSize = { width: number; height: number };

/**
 * Whether a view lies wholly inside the window, measured from the window's top left corner: its top at 0
 * or below, its bottom not 0 and inside the window's height, its right edge past 0 and inside its width.
 */
export function isWhollyVisible(frame: WindowFrame, window: WindowSize): boolean {
  const bottom = frame.y + frame.height;
  const right = frame.x + frame.width;
  return frame.y >= 0 && bottom !== 0 && bottom <= window.height && right > 0 && right <= window.width;
}

export type VisibilityWatch = {
  /** Reports the view's frame in the window, or nothing when the view is not laid out. */
  measure: (report: (frame: WindowFrame) => void) => void;
  window: () => WindowSize;
  /** Called with the first answer and with every change of it. */
  onChange: (visible: boolean) => void;
  intervalMs?: number;
};

export const VISIBILITY_CHECK_INTERVAL_MS = 100;

/** Checks on a repeating timer whether a view is wholly visible; the returned function stops the checks. */
export function watchVisibility({
  measure,
  window,
  onChange,
  intervalMs = VISIBILITY_CHECK_INTERVAL_MS,
}: VisibilityWatch): () => void {
  let last: boolean | undefined;
  let stopped = false;
  const check = () =>
    measure((frame) => {
      if (stopped) return;
      const visible = isWhollyVisible(frame, window());
      if (visible === last) return;
      last = visible;
      onChange(visible);
    });
  const timer = setInterval(check, intervalMs);
  return () => {
    stopped = true;
    clearInterval(timer);
  };
}
