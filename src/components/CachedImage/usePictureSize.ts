import { useCallback, useEffect, useState } from 'react';
// Only the size lookup: pictures are drawn with CachedImage.
// eslint-disable-next-line no-restricted-imports
import { Image } from 'react-native';

import { isLoadablePictureAddress } from './pictureAddress';

/** A width and height in pixels or points. */
export type Size = { width: number; height: number };

/** Where the size lookup of a picture stands: still asked, known, or failed (a size of 0 counts as failed). */
export type PictureSizeLookup =
  { status: 'loading' } | { status: 'known'; pixels: Size } | { status: 'failed' };

/** A picture without an address that may be loaded has no size to look up. */
const lookUpSize = (url: string) =>
  new Promise<Size>((resolve, reject) => {
    if (!isLoadablePictureAddress(url)) reject(new Error('The picture has no address that may be loaded'));
    else Image.getSize(url, (width, height) => resolve({ width, height }), reject);
  });

const toLookup = (pixels: Size): PictureSizeLookup =>
  pixels.width > 0 && pixels.height > 0 ? { status: 'known', pixels } : { status: 'failed' };

/** The pixel size of the picture at `url`, looked up again whenever the address changes or `retry` is called. */
export function usePictureSize(url: string) {
  const [attempt, setAttempt] = useState(0);
  const key = `${attempt}:${url}`;
  const [answer, setAnswer] = useState<{ key: string; lookup: PictureSizeLookup } | undefined>(undefined);

  useEffect(() => {
    let current = true;
    lookUpSize(url)
      .then(toLookup, (): PictureSizeLookup => ({ status: 'failed' }))
      .then((lookup) => {
        if (current) setAnswer({ key, lookup });
      });
    return () => {
      current = false;
    };
  }, [url, key]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const lookup: PictureSizeLookup = answer?.key === key ? answer.lookup : { status: 'loading' };
  return { lookup, retry };
}
