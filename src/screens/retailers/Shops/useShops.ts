/*
 * Gathers what the shops tab needs into one object: a single-page category list, the open
 * categories, and the retailers last added to and removed from the favourites. The list is asked
 * for on mount, and the two retailers arrive through app events. An undo calls the action from the
 * props first, then clears the offer, and only then queues the request to the back end. The
 * incoming props are passed through in the result, with the hook's own fields laid over them.
 */
import { useEffect, useRef, useState } from 'react';

import { addToFavoritesApi, removeFromFavoritesApi } from '../../../api/actions/favoritesApiActions';
import { RetailerCategoriesActions } from '../../../api/actions/retailerCategoriesActions';
import { readResourceList } from '../../../api/resourceList';
import { API_RESOURCE_RETAILER_CATEGORIES } from '../../../api/resources';
import type { IsFocusedProps } from '../../../components/wrappers';
import { RetailerCategory, type RetailerCategoryRecord } from '../../../models/RetailerCategory';
import type { Retailer } from '../../../models/Retailer';
import { useAppEvent } from '../../../services/events/useAppEvent';
import { runAfterInteractions } from '../../../services/interactions/afterInteractions';
import { runInBackground } from '../../../services/logging/runInBackground';
import { Events } from '../../../services/tracking/events';
import { Tracking } from '../../../services/tracking/Tracking';
import { RetailersActionTypes } from '../../../store/actionTypes';
import { usePagedList } from '../../../store/paging/usePagedList';
import { toggleCategory } from './openCategories';
import type { ShopsProps } from './types';

/** All categories come in one page. */
const CATEGORIES_PER_PAGE = 99;

/** Sends a favourite's undo to the back end once the screen is idle; its outcome is not shown. */
const tellBackEndLater = (actionType: string, send: () => Promise<unknown>) =>
  runAfterInteractions(() => runInBackground(actionType, send()));

/**
 * The shops tab's view-model: the retailer categories, which of them are open, and the last favourite
 * added and removed anywhere in the app, each offered for undo.
 */
export function useShops(props: ShopsProps) {
  const { actions } = props;
  const [openCategoryIds, setOpenCategoryIds] = useState<number[]>([]);
  const openNow = useRef<number[]>([]);
  const [addedRetailer, setAddedRetailer] = useState<Retailer | null>(null);
  const [removedRetailer, setRemovedRetailer] = useState<Retailer | null>(null);

  const categories = usePagedList({
    perPage: CATEGORIES_PER_PAGE,
    fetchPage: async ({ perPage }) => {
      const { payload } = await RetailerCategoriesActions.list({ perPage });
      const answer = readResourceList<RetailerCategoryRecord>(payload, API_RESOURCE_RETAILER_CATEGORIES);
      return { items: RetailerCategory.collection(answer.elements), meta: answer.meta };
    },
  });

  const { reset: listCategories } = categories;
  // The ref keeps the reset function of the first drawing, so the effect below can have an empty
  // dependency list and run on mount alone, even if a later drawing gets a new function.
  const loadOnCreation = useRef(listCategories);
  useEffect(() => {
    void Tracking.trackEvent({ name: Events.RETAILERS_OPEN });
    void loadOnCreation.current();
  }, []);

  // A list with an error does not count as loaded. The effect below depends on this flag alone, so
  // further drawings with the same value send no second event.
  const categoriesLoaded = categories.list.isLoaded && !categories.list.error;
  useEffect(() => {
    if (categoriesLoaded) void Tracking.trackEvent({ name: Events.DEAL_CATEGORIES });
  }, [categoriesLoaded]);

  useAppEvent('onAddToFavorites', ({ retailer }) => setAddedRetailer(retailer));
  useAppEvent('onRemoveFromFavorites', ({ retailer }) => setRemovedRetailer(retailer));

  // Headers keep the press handler they were drawn with, so the open set is read from here.
  const onCategoryPress = (category: RetailerCategory) => {
    // The ref is written before the state, so two presses between drawings build on each other:
    // with none open, pressing 3 and then 5 hands the second call the result of the first, not an
    // empty list.
    const { openIds, opened } = toggleCategory(openNow.current, category.id);
    openNow.current = openIds;
    setOpenCategoryIds(openIds);
    if (opened)
      void Tracking.trackEvent({
        name: Events.RETAILER_CATEGORY_ACCORDION_EXPANDED,
        params: { retailerCategoryId: category.id },
      });
  };

  const undoAdd = () => {
    if (!addedRetailer) return;
    actions.removeFromFavorites(addedRetailer);
    setAddedRetailer(null);
    // The callback holds the retailer of this drawing, so clearing the state above does not take
    // it away from the request, which is created only when the callback runs.
    tellBackEndLater(RetailersActionTypes.REMOVE_FROM_FAVORITES_API, () =>
      removeFromFavoritesApi(addedRetailer),
    );
  };

  const undoRemove = () => {
    if (!removedRetailer) return;
    actions.addToFavorites(removedRetailer);
    setRemovedRetailer(null);
    tellBackEndLater(RetailersActionTypes.ADD_TO_FAVORITES_API, () => addToFavoritesApi(removedRetailer));
  };

  return {
    ...props,
    categories: categories.list,
    retryCategories: categories.retry,
    openCategoryIds,
    onCategoryPress,
    addedRetailer,
    removedRetailer,
    undoAdd,
    undoRemove,
    // Drops the offer to undo and leaves the favourites themselves as they are.
    forgetAdded: () => setAddedRetailer(null),
    forgetRemoved: () => setRemovedRetailer(null),
  };
}

export type ShopsViewProps = ReturnType<typeof useShops> & IsFocusedProps;
