import { memo } from 'react';

import { connectScreen, NO_ACTIONS, withIsFocused } from '../../../../components/wrappers';
import type { RootState } from '../../../../store/types';
import { redrawWhileFocused } from '../leafletCardParts/redrawWhileFocused';
import { WideLeafletCardView, type WideLeafletCardProps } from './WideLeafletCardView';

const mapState = (root: RootState) => ({
  seenNewspapers: root.seenNewspapers,
  marketSlug: root.market.data?.slug,
});

/** The wide card of a one-leaflet row; like the grid card it draws changes only while its screen has focus. */
export const WideLeafletCard = connectScreen(
  mapState,
  NO_ACTIONS,
)(withIsFocused(memo(WideLeafletCardView, redrawWhileFocused)));

export type { WideLeafletCardProps };
