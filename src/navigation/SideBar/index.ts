import { memo } from 'react';

import { connectScreen, NO_ACTIONS, withHook } from '../../components/wrappers';
import type { RootState } from '../../store/types';
import { SideBarView } from './SideBarView';
import type { SideBarState } from './types';
import { useSideBar } from './useSideBar';

const mapState = (root: RootState): SideBarState => ({
  localization: root.core.location,
  market: root.market.data,
  theme: root.core.theme,
});

type Inputs = { state: SideBarState };

/**
 * The drawer hands its content new props on every change of its own navigation state; the side bar draws
 * only the city, the theme and the market's legal documents, so it is redrawn only when one of them changes.
 */
const sameInputs = (previous: Inputs, next: Inputs) =>
  previous.state.localization === next.state.localization &&
  previous.state.theme === next.state.theme &&
  previous.state.market === next.state.market;

/** The drawer's panel: the city, personalisation, rating, sharing, contact and the market's legal documents. */
export const SideBar = connectScreen(
  mapState,
  NO_ACTIONS,
)(memo(withHook(useSideBar, SideBarView), sameInputs));

export default SideBar;
