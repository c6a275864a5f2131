import { memo } from 'react';

import { arePropsEqualAsJson } from '../CachedImage/CachedImage';
import { connectWhenDrawn, NO_ACTIONS } from '../wrappers/connectScreen';
import { ItemCardView, type ItemCardProps } from './ItemCardView';

/**
 * Redrawn only when the JSON text of its props changes: a new `onAddToShoppingList` alone keeps the card
 * calling the one it was last drawn with. The market (for its currency) is read as it is at each drawing.
 */
export const ItemCard = memo(
  connectWhenDrawn((root) => ({ market: root.market }), NO_ACTIONS)(ItemCardView),
  arePropsEqualAsJson,
);

export type { ItemCardProps };
