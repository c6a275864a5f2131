import type { ImageSourcePropType } from 'react-native';

import { MARKET_SLUG_FOLVIKA } from '../../config/markets';
import { getHardcodedLogo } from '../../models/hardcodedLogos';
import type { RetailerFields } from '../../models/Retailer';

export type LogoChoice =
  { kind: 'placeholder' } | { kind: 'image'; source: ImageSourcePropType } | { kind: 'none' };

type LogoInput = { retailer?: RetailerFields; isLoading: boolean; marketSlug?: string };

/** Which logo a tile shows: a loading fill, the built-in logo of the Polish market, the server's, or none. */
export function retailerLogoSource({ retailer, isLoading, marketSlug }: LogoInput): LogoChoice {
  if (isLoading) return { kind: 'placeholder' };
  const builtIn = marketSlug === MARKET_SLUG_FOLVIKA ? getHardcodedLogo(retailer?.slug) : undefined;
  if (builtIn) return { kind: 'image', source: builtIn };
  const uri = retailer?.thumbnails?.list;
  return uri ? { kind: 'image', source: { uri } } : { kind: 'none' };
}

/** A tile without a logo of the server's own looks unfinished: it gets the placeholder fill, no shadow. */
export const hasServerLogo = (retailer?: RetailerFields) => Boolean(retailer?.logo?.imageUrl);
