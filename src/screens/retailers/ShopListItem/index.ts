import { memo } from 'react';

import { withIsFocused } from '../../../components/wrappers';
import { ShopListItemView, type ShopListItemProps } from './ShopListItemView';

const drawnOnce = () => true;

/** Drawn once from the props it was created with; the heart inside follows the favourites by itself. */
export const ShopListItemComponent = memo(withIsFocused(memo(ShopListItemView, drawnOnce)), drawnOnce);

export type { ShopListItemProps };
