import { memo } from 'react';

import { arePropsEqualAsJson } from '../CachedImage/CachedImage';
import { connectScreen, NO_ACTIONS } from '../wrappers/connectScreen';
import { RetailerLogoCardView, type RetailerLogoCardProps } from './RetailerLogoCardView';

/**
 * Redrawn only when the JSON text of its props changes: a new callback alone keeps the tile as it was,
 * still calling the callbacks it was last drawn with.
 */
export const RetailerLogoCard = memo(
  connectScreen((root) => ({ market: root.market }), NO_ACTIONS)(RetailerLogoCardView),
  arePropsEqualAsJson,
);

export type { RetailerLogoCardProps };
