import { remove } from '../../../api/actions/shoppingListsActions';
import { connectScreen, withHook } from '../../../components/wrappers';
import { FlatListWithAdsView } from './FlatListWithAdsView';
import { useFlatListWithAdsLogic } from './useFlatListWithAdsLogic';

const noState = (): Record<string, never> => ({});

/** The deals grid with ads and its add-to-list flow; undo takes an addition back out of its list. */
export const FlatListWithAds = connectScreen(noState, { removeShoppingListItem: remove })(
  withHook(useFlatListWithAdsLogic, FlatListWithAdsView),
);
