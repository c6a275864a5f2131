import { memo } from 'react';

import { ShopListItemView, type ShopListItemProps } from './ShopListItemView';

/** Drawn once from the props it was created with; the heart inside follows the favourites by itself. */
export const ShopListItemComponent = memo(ShopListItemView, () => true);

export type { ShopListItemProps };
