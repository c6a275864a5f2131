import { memo } from 'react';

import { connectScreen, NO_ACTIONS, withHook, withIsFocused } from '../../../components/wrappers';
import type { RootState } from '../../../store/types';
import { redrawWhileFocused } from '../../feeds/components/leafletCardParts/redrawWhileFocused';
import { DealsView } from './DealsView';
import type { DealsState } from './types';
import { useDeals } from './useDeals';

const mapState = ({ core }: RootState): DealsState => ({ theme: core.theme });

/**
 * The deals tab: current deals of all shops with ads, narrowed by shop and by top category. While another
 * screen is in front nothing is redrawn; what changed meanwhile is drawn when the tab comes back.
 */
export const DealsScreen = connectScreen(
  mapState,
  NO_ACTIONS,
)(withHook(useDeals, withIsFocused(memo(DealsView, redrawWhileFocused))));
