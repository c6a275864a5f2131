import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useTranslation } from 'react-i18next';

import type { ConnectedProps, IsFocusedProps, NO_ACTIONS } from '../../../../components/wrappers';
import { list as listProducts } from '../../../../api/actions/newspaperProductsActions';
import type { NewspaperProduct } from '../../../../models/NewspaperProduct';
import { NewspaperProductShoppingListItemAdapter } from '../../../../models/NewspaperProductShoppingListItemAdapter';
import type { ShoppingListStorageItem } from '../../../../models/ShoppingListStorageItem';
import { SCREEN_FAVORITES } from '../../../../navigation/routes';
import { appEvents } from '../../../../services/events';
import type { FavoriteRetailersState } from '../../../../store/reducers/favoriteRetailers';
import { usePagedListAhead } from '../../../../store/paging/usePagedListAhead';
import type { RootState } from '../../../../store/types';
import { useOnScreenFocus } from '../useOnScreenFocus';
import { fetchProductsPage } from './productsPage';

export const PRODUCTS_PER_PAGE = 8;

export type FavoriteRetailersProductsProps = ConnectedProps<
  { favoriteRetailers: FavoriteRetailersState },
  typeof NO_ACTIONS
> &
  IsFocusedProps;

/**
 * The favourite stores' deals: page 1 afresh at every focus of the favourites screen, the next page fetched
 * ahead so that More shows it at once, and the add-to-list sheet whose additions are announced to the
 * screen that offers the undo. A failed page keeps the deals shown and offers another try.
 */
export function useFavoriteRetailersProducts({ state, isFocused }: FavoriteRetailersProductsProps) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  // Read from the store when asked: the section is not drawn while the screen is in the background.
  const currentRetailerIds = () => store.getState().favoriteRetailers.elements.map((retailer) => retailer.id);
  const products = usePagedListAhead<NewspaperProduct>({
    perPage: PRODUCTS_PER_PAGE,
    fetchPage: (request) => fetchProductsPage(listProducts, request, currentRetailerIds()),
    keyOf: (product) => product.id,
  });
  const [itemToAdd, setItemToAdd] = useState<ShoppingListStorageItem | null>(null);
  // Set by a press on the retry: the section stays, with its placeholders, while it asks again.
  const [retrying, setRetrying] = useState(false);

  // Whether page 1 was asked for since the screen last came into view.
  const askedSinceFocus = useRef(false);
  const askAfresh = () => {
    askedSinceFocus.current = true;
    setRetrying(false);
    void products.start();
  };
  useOnScreenFocus(() => {
    askedSinceFocus.current = false;
    if (currentRetailerIds().length === 0 || products.list.isLoading) return;
    askAfresh();
  });
  // Favourites that arrive once the screen is in view (a late or retried read of the device's storage) are
  // asked for then, not only at the next focus.
  const hasFavorites = state.favoriteRetailers.elements.length > 0;
  const askIfNotAsked = useEffectEvent(() => {
    if (isFocused && hasFavorites && !askedSinceFocus.current) askAfresh();
  });
  useEffect(() => askIfNotAsked(), [isFocused, hasFavorites]);

  const { list } = products;
  const failed = list.error && !list.isLoading;
  return {
    // A failure shows with its retry even before any deal came: it is not the same as having none.
    visible:
      state.favoriteRetailers.elements.length > 0 &&
      (list.pureElements.length > 0 || failed || (retrying && list.isLoading)),
    title: t('m_v3_FAVORITES_newspaperProducts'),
    products: list.pureElements,
    isLoading: list.isLoading,
    more:
      !list.isLoading && !list.error && list.meta?.hasMorePages === true
        ? { label: t('m_v3_NEWEST_more'), onPress: products.showMore }
        : null,
    failed,
    // Nothing shown yet: page 1 again, afresh; otherwise the page that failed.
    onRetry: () => {
      setRetrying(true);
      void (list.pureElements.length === 0 ? products.start() : products.showMore());
    },
    backTo: SCREEN_FAVORITES,
    onAddToShoppingList: (product: NewspaperProduct) =>
      setItemToAdd(new NewspaperProductShoppingListItemAdapter(product).toStorageItem()),
    itemToAdd,
    onCloseSheet: () => setItemToAdd(null),
    onAdded: (listId: string) => {
      if (itemToAdd) appEvents.emit('onAddToShoppingList', { listId, item: itemToAdd });
    },
  };
}

export type FavoriteRetailersProductsViewProps = ReturnType<typeof useFavoriteRetailersProducts>;
