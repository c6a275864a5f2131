import { useCallback, useLayoutEffect, useRef } from 'react';

/** A callback that keeps one identity while always running the latest handler, so memoised rows stay put. */
export function useStableHandler<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
