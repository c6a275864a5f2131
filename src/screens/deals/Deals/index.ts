import { connectScreen, NO_ACTIONS, withHook } from '../../../components/wrappers';
import type { RootState } from '../../../store/types';
import { DealsView } from './DealsView';
import type { DealsState } from './types';
import { useDeals } from './useDeals';

const mapState = ({ core }: RootState): DealsState => ({ theme: core.theme });

/** The deals tab: current deals of all shops with ads, narrowed by shop and by top category. */
export const DealsScreen = connectScreen(mapState, NO_ACTIONS)(withHook(useDeals, DealsView));
