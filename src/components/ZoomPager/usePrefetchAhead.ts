import { useEffect, useRef } from 'react';

import { CachedImage } from '../CachedImage/CachedImage';
import { prefetchAhead } from './pagerWindow';

/** Fetches the next pictures into the image cache once each, so that a flip forward draws at once. */
export function usePrefetchAhead(urls: readonly string[], index: number, preload: number) {
  const fetched = useRef(new Set<string>());
  useEffect(() => {
    const fresh = prefetchAhead(urls, index, preload).filter((url) => !fetched.current.has(url));
    if (fresh.length === 0) return;
    fresh.forEach((url) => fetched.current.add(url));
    void CachedImage.prefetch(fresh);
  }, [urls, index, preload]);
}
