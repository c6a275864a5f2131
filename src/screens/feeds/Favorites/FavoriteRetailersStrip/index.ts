import { memo } from 'react';

import { connectScreen, NO_ACTIONS, withIsFocused, withNetInfo } from '../../../../components/wrappers';
import { redrawWhileFocused } from '../../components/leafletCardParts/redrawWhileFocused';
import { FavoriteRetailersStripView } from './FavoriteRetailersStripView';

/** The second row of the favourites screen; drawn again only while that screen has focus. */
export const FavoriteRetailersStrip = connectScreen(
  (root) => ({ favoriteRetailers: root.favoriteRetailers }),
  NO_ACTIONS,
)(withNetInfo(withIsFocused(memo(FavoriteRetailersStripView, redrawWhileFocused))));
