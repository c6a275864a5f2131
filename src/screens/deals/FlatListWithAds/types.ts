import type { FlatListProps } from 'react-native';

import type { remove } from '../../../api/actions/shoppingListsActions';
import type { ConnectedProps } from '../../../components/wrappers';
import type { NewspaperProduct } from '../../../models/NewspaperProduct';
import type { RowsWithAds } from '../../../models/rowsWithAds';
import type { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';
import type { ListState } from '../../../store/markup';

/** One entry of the grid: a row of deals, or the ad after it. */
export type ProductsEntry = RowsWithAds<NewspaperProduct>[number];

export type ProductsList = ListState<ProductsEntry, NewspaperProduct>;

/** The scrolling-list props a caller may hand on to the outer list. */
type PassedListProps = Pick<
  FlatListProps<ProductsEntry>,
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListFooterComponent'
  | 'style'
  | 'contentContainerStyle'
  | 'testID'
>;

export type FlatListWithAdsOwnProps = PassedListProps & {
  list: ProductsList;
  /** Told of each addition, with the item and the id of the list that received it. */
  onAddItemToShoppingList?: (item: ShoppingListStorageItem, listId: string) => void;
};

export type FlatListWithAdsActions = { removeShoppingListItem: typeof remove };

export type FlatListWithAdsProps = FlatListWithAdsOwnProps &
  ConnectedProps<Record<string, never>, FlatListWithAdsActions>;
