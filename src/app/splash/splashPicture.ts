/*
 * Maps a market slug to its full-screen splash picture through editionPicture, with `other`
 * serving the slugs that have no own entry.
 */
import type { ImageSourcePropType } from 'react-native';

import { editionPicture, type EditionPictures } from '../editionPicture';

const SPLASH_PICTURES: EditionPictures = {
  folvika: require('../../themes/assets/images/splashScreen/folvika.jpg'),
  other: require('../../themes/assets/images/splashScreen/tarvello.jpg'),
};

/** The edition's splash picture. */
export const splashPictureFor = (marketSlug: string): ImageSourcePropType =>
  editionPicture(marketSlug, SPLASH_PICTURES);
