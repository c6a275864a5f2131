import type { ImageSourcePropType } from 'react-native';

import { MARKET_SLUG_FOLVIKA } from '../../config/markets';

const folvikaSplash: ImageSourcePropType = require('../../themes/assets/images/splashScreen/folvika.jpg');
const tarvelloSplash: ImageSourcePropType = require('../../themes/assets/images/splashScreen/tarvello.jpg');

/** The Polish edition has its own splash picture; every other edition shares one. */
export const splashPictureFor = (marketSlug: string): ImageSourcePropType =>
  marketSlug === MARKET_SLUG_FOLVIKA ? folvikaSplash : tarvelloSplash;
