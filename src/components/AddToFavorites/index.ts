import { memo } from 'react';

import { addToFavoriteRetailers, removeFromFavorites } from '../../api/actions/favoriteRetailersActions';
import { connectScreen } from '../wrappers/connectScreen';
import { withIsFocused, type IsFocusedProps } from '../wrappers/withIsFocused';
import { AddToFavoritesView, type AddToFavoritesProps } from './AddToFavoritesView';

/** Hearts stand by the dozen: on a screen in the background they skip every redraw until it is focused again. */
const skipWhileBlurred = (_previous: IsFocusedProps, next: IsFocusedProps) => !next.isFocused;

export const AddToFavorites = connectScreen(
  (root) => ({ favoriteRetailers: root.favoriteRetailers, theme: root.core.theme }),
  { addToFavoriteRetailers, removeFromFavorites },
)(withIsFocused(memo(AddToFavoritesView, skipWhileBlurred)));

export type { AddToFavoritesProps };
