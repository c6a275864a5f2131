/*
 * Feeds the grid of similar deals and its add to a list. The paged list asks `getProducts` for
 * pages, and a change of deal resets it so that pages of two deals do not mix. Adding works
 * through one held item: `addToList` sets it, `onAdded` announces it and `closeSheet` drops it.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { listSimilar } from '../../../api/actions/newspaperProductsActions';
import type { ListMeta } from '../../../store/markup';
import { NewspaperProduct, type NewspaperProductRecord } from '../../../models/NewspaperProduct';
import { NewspaperProductShoppingListItemAdapter } from '../../../models/NewspaperProductShoppingListItemAdapter';
import type { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';
import { appEvents } from '../../../services/events/appEvents';
import type { PageRequest } from '../../../store/paging/pagedList';
import { getNumberOfColumnsDependsOnDeviceType } from '../../feeds/components/columns';
import { usePagedList } from '../../../store/paging/usePagedList';

export const SIMILAR_PAGE_SIZE = 16;

type SimilarAnswer = { newspaperProducts?: { elements?: NewspaperProductRecord[]; meta?: ListMeta } };

/**
 * Stands outside the hook, so it is the same function on every render.
 */
const keyOfProduct = (product: NewspaperProduct) => product.id;

export type SimilarProductsListProps = {
  product: NewspaperProduct;
  /** The sections above the grid, scrolled with it. */
  header: ReactElement;
};

/** `SimilarProductsListState`: deals of the deal's top category, page by page; a new deal starts afresh. */
export function useSimilarProducts({ product, header }: SimilarProductsListProps) {
  const { t } = useTranslation();
  // Null stands for a deal without a top category and is sent on as it is.
  const categoryId = product.topCategory?.id ?? null;
  /** One page of deals of the deal's top category (of any category when it has none). */
  const getProducts = async ({ page, perPage }: PageRequest) => {
    // A rejected request is not caught here; it passes to the paged list, which also supplies the
    // `retry` returned below.
    const { payload } = await listSimilar({ categoryId, page, perPage });
    const answer = (payload as SimilarAnswer).newspaperProducts;
    return { items: NewspaperProduct.collection(answer?.elements), meta: answer?.meta };
  };
  const similarProducts = usePagedList<NewspaperProduct>({
    perPage: SIMILAR_PAGE_SIZE,
    keyOf: keyOfProduct,
    fetchPage: getProducts,
  });
  const { reset } = similarProducts;
  // Runs after the first render and whenever the id changes. It depends on the id, not on the
  // product object, so the same deal loaded again as a new object does not by itself throw the
  // pages away. `reset` has to keep its identity between renders, or the list would be reset again
  // and again.
  useEffect(() => {
    reset();
  }, [product.id, reset]);

  const [itemToAdd, setItemToAdd] = useState<ShoppingListStorageItem | null>(null);
  // Announces the add without clearing the item; the drawer closes through `closeSheet`.
  const onAdded = (listId: string) => {
    if (itemToAdd) appEvents.emit('onAddToShoppingList', { item: itemToAdd, listId });
  };

  return {
    header,
    columns: getNumberOfColumnsDependsOnDeviceType(),
    heading: t('m_v3_DEALS_similar'),
    similarProducts: similarProducts.list,
    loadMore: similarProducts.loadMore,
    retry: similarProducts.retry,
    itemToAdd,
    // The argument is the deal of the pressed card, not the deal that the screen is about.
    addToList: (deal: NewspaperProduct) =>
      setItemToAdd(new NewspaperProductShoppingListItemAdapter(deal).toStorageItem()),
    onAdded,
    closeSheet: () => setItemToAdd(null),
  };
}

export type SimilarProductsListViewProps = ReturnType<typeof useSimilarProducts>;
