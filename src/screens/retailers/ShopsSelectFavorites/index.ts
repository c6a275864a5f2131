import { connectScreen, NO_ACTIONS } from '../../../components/wrappers';
import type { RootState } from '../../../store/types';
import { ShopsSelectFavoritesView } from './ShopsSelectFavoritesView';

/** The choice of favourite retailers, under the tab route and the drawer route alike. */
export const ShopsSelectFavoritesScreen = connectScreen(
  ({ core }: RootState) => ({ theme: core.theme }),
  NO_ACTIONS,
)(ShopsSelectFavoritesView);
