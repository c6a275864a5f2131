import { useCallback, useEffect, useState } from 'react';
// Only the size lookup: the page itself is drawn with CachedImage.
// eslint-disable-next-line no-restricted-imports
import { Image } from 'react-native';

import type { Size } from './cropGeometry';

/** Where the size lookup of a page stands: still asked, known, or failed (a size of 0 counts as failed). */
export type PageSizeLookup = { status: 'loading' } | { status: 'known'; pixels: Size } | { status: 'failed' };

/** A page without an address has no size to look up. */
const lookUpSize = (url: string) =>
  new Promise<Size>((resolve, reject) => {
    if (url === '') reject(new Error('The page has no address'));
    else Image.getSize(url, (width, height) => resolve({ width, height }), reject);
  });

const toLookup = (pixels: Size): PageSizeLookup =>
  pixels.width > 0 && pixels.height > 0 ? { status: 'known', pixels } : { status: 'failed' };

/** The pixel size of the picture at `url`, looked up again whenever the address changes or `retry` is called. */
export function usePageSize(url: string) {
  const [attempt, setAttempt] = useState(0);
  const key = `${attempt}:${url}`;
  const [answer, setAnswer] = useState<{ key: string; lookup: PageSizeLookup } | undefined>(undefined);

  useEffect(() => {
    let current = true;
    lookUpSize(url)
      .then(toLookup, (): PageSizeLookup => ({ status: 'failed' }))
      .then((lookup) => {
        if (current) setAnswer({ key, lookup });
      });
    return () => {
      current = false;
    };
  }, [url, key]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const lookup: PageSizeLookup = answer?.key === key ? answer.lookup : { status: 'loading' };
  return { lookup, retry };
}
