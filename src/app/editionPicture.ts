import type { ImageSourcePropType } from 'react-native';

import { MARKET_SLUG_FOLVIKA } from '../config/markets';

export type EditionPictures = { folvika: ImageSourcePropType; other: ImageSourcePropType };

/** The Polish edition has pictures of its own; every other edition shares one. */
export const editionPicture = (
  marketSlug: string,
  { folvika, other }: EditionPictures,
): ImageSourcePropType => (marketSlug === MARKET_SLUG_FOLVIKA ? folvika : other);
