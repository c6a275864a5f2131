import { CachedImage } from '../../../../components/CachedImage/CachedImage';
import type { Newspaper } from '../../../../models/Newspaper';
import { coverPicture } from './cardTexts';

/**
 * Fetches the card covers of a list's first `count` leaflets as soon as their page has come: the cards then
 * draw them from the cache as they appear, instead of asking for each picture only once they are built.
 */
export function prefetchCovers(newspapers: readonly Newspaper[], count: number): void {
  const pictures = newspapers
    .slice(0, count)
    .map(coverPicture)
    .filter((picture) => picture !== '');
  if (pictures.length > 0) void CachedImage.prefetch(pictures);
}
