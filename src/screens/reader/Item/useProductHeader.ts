/*
 * Prepares the header's texts and runs its add to a list. `onAdd` turns the deal into a list item
 * and holds it, which opens the drawer; `onAdded` reports the list chosen, and `onClose` lets the
 * item go. The event emitted here is the one that the deal screen answers with its undo toast.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ConnectedProps, NO_ACTIONS } from '../../../components/wrappers';
import type { NewspaperProduct } from '../../../models/NewspaperProduct';
import { NewspaperProductShoppingListItemAdapter } from '../../../models/NewspaperProductShoppingListItemAdapter';
import { SHOPPING_LIST_SOURCE_TYPE_PROMOS } from '../../../models/ShoppingListSourceTypes';
import type { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';
import { appEvents } from '../../../services/events/appEvents';
import type { AnalyticsEvent } from '../../../services/tracking/eventParams';
import { Events } from '../../../services/tracking/events';
import { runInBackground } from '../../../services/logging/runInBackground';
import { Tracking } from '../../../services/tracking/Tracking';
import type { MarketState } from '../../../store/reducers/market';
import { productEventParams, productPriceTexts } from './productTexts';

export type ProductHeaderProps = ConnectedProps<{ market: MarketState }, typeof NO_ACTIONS> & {
  product: NewspaperProduct;
};

/** The header's view-model: the deal's texts and the add to a list, announced and tracked once it is in. */
export function useProductHeader({ product, state }: ProductHeaderProps) {
  const { t } = useTranslation();
  const [item, setItem] = useState<ShoppingListStorageItem | null>(null);

  // Does nothing without a held item. The item is not cleared here, so closing the drawer remains
  // the job of `onClose`.
  const onAdded = (listId: string) => {
    if (!item) return;
    appEvents.emit('onAddToShoppingList', { item, listId });
    const added: AnalyticsEvent = {
      name: Events.ADD_TO_SHOPPING_LIST_ITEM,
      params: { productName: product.name ?? '', source: SHOPPING_LIST_SOURCE_TYPE_PROMOS },
    };
    // Two events are tracked for one add: this one carries the product name and the source, the
    // next one the fields shared by the deal's events. Neither is awaited, so the undo does not
    // wait for tracking.
    runInBackground(Events.ADD_TO_SHOPPING_LIST_ITEM, Tracking.trackEvent(added));
    const itemAdded = { name: Events.ITEM_ADD_TO_SHOPPING_LIST, params: productEventParams(product) };
    runInBackground(Events.ITEM_ADD_TO_SHOPPING_LIST, Tracking.trackEvent(itemAdded));
  };

  // The market's currency is passed as the fallback for a deal without its own, and is undefined
  // while the market has no data.
  return {
    product,
    prices: productPriceTexts(product, state.market.data?.currency?.code),
    addLabel: t('m_v3_SHOPPING_LISTS_add'),
    item,
    // Builds a new item on each press, from the deal as it is now.
    onAdd: () => setItem(new NewspaperProductShoppingListItemAdapter(product).toStorageItem()),
    onAdded,
    onClose: () => setItem(null),
  };
}

export type ProductHeaderViewProps = ReturnType<typeof useProductHeader>;
