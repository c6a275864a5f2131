import { connectScreen, NO_ACTIONS, withHook, withIsFocused } from '../../../components/wrappers';
import type { RootState } from '../../../store/types';
import { RetailerView } from './RetailerView';
import type { RetailerState } from './types';
import { useRetailer } from './useRetailer';

const mapState = ({ core }: RootState): RetailerState => ({ theme: core.theme });

/** One retailer's screen: loaded afresh on every focus, forgotten on every blur. */
export const RetailerScreen = connectScreen(
  mapState,
  NO_ACTIONS,
)(withIsFocused(withHook(useRetailer, RetailerView)));
