import { memo } from 'react';

import { connectScreen, NO_ACTIONS, withIsFocused } from '../../../../components/wrappers';
import type { RootState } from '../../../../store/types';
import { redrawWhileFocused } from '../leafletCardParts/redrawWhileFocused';
import { LeafletCardView, type LeafletCardProps } from './LeafletCardView';

const mapState = (root: RootState) => ({
  seenNewspapers: root.seenNewspapers,
  theme: root.core.theme,
  marketSlug: root.market.data?.slug,
});

/**
 * The grid card of a leaflet. It follows the seen list and the theme, but draws their changes only while
 * its screen has focus, and once more with the current values when the screen regains it.
 */
export const LeafletCard = connectScreen(
  mapState,
  NO_ACTIONS,
)(withIsFocused(memo(LeafletCardView, redrawWhileFocused)));

export type { LeafletCardProps };
