import { useEffect, useEffectEvent, useState } from 'react';

export const DEFAULT_TOAST_VISIBILITY_MS = 5000;

/**
 * Runs `onEnd` once, `visibilityTime` after the first showing (5000 ms when absent or 0). Later props
 * neither restart nor extend the countdown; removal cancels it, so `onEnd` never outlives the toast.
 */
export function useToastCountdown(visibilityTime: number | undefined, onEnd: () => void) {
  const [durationMs] = useState(visibilityTime || DEFAULT_TOAST_VISIBILITY_MS);
  const end = useEffectEvent(onEnd);

  useEffect(() => {
    const timer = setTimeout(() => end(), durationMs);
    return () => clearTimeout(timer);
  }, [durationMs]);
}
