/*
 * Joins the store's favourites with a paged list of retailers into one ordered list, and turns
 * presses and scroll positions into actions and page requests. The first page is loaded on mount,
 * later ones when a scroll comes close to the bottom. Favourites are read in two ways: the drawn
 * result uses those of the current props, while a press uses a ref refreshed after each drawing.
 */
import { useEffect, useRef } from 'react';
import { LayoutAnimation } from 'react-native';

import { RetailersActions } from '../../../../api/actions/retailersActions';
import { readResourceList } from '../../../../api/resourceList';
import { API_RESOURCE_RETAILERS } from '../../../../api/resources';
import { Retailer, type RetailerRecord } from '../../../../models/Retailer';
import { runInBackground } from '../../../../services/logging/runInBackground';
import { RetailersActionTypes } from '../../../../store/actionTypes';
import { usePagedList } from '../../../../store/paging/usePagedList';
import { isCloseToBottom, pickerOrder, type ScrollMetrics } from './pickerOrder';
import type { DynamicScrollViewProps } from './types';

export const RETAILERS_PER_PAGE = 100;

/**
 * Compares ids, since the store and a loaded page can hold different objects for the same
 * retailer.
 */
const holds = (favorites: readonly Retailer[], retailer: Retailer) =>
  favorites.some((favorite) => favorite.id === retailer.id);

const MOVE_ANIMATION = LayoutAnimation.create(500, 'easeInEaseOut', 'opacity');

/**
 * The favourites picker's view-model: all retailers by popularity, a hundred a page, shown after the current
 * favourites. A press changes the favourites at once; the back end is told the whole list on every blur.
 */
export function useDynamicScrollView(props: DynamicScrollViewProps) {
  const { state, actions, screen, isFocused } = props;
  const favorites = state.favoriteRetailers.elements;
  // Logo cards keep the press handler of their last drawing; the test reads the favourites of now.
  const favoritesNow = useRef(favorites);
  // Without a dependency list this runs after every drawing, so the ref follows each change of the
  // favourites.
  useEffect(() => {
    favoritesNow.current = favorites;
  });

  const retailers = usePagedList({
    perPage: RETAILERS_PER_PAGE,
    keyOf: (retailer: Retailer) => retailer.id,
    fetchPage: async ({ page, perPage }) => {
      const { payload } = await RetailersActions.listByPopular({ perPage, page });
      const answer = readResourceList<RetailerRecord>(payload, API_RESOURCE_RETAILERS);
      return { items: Retailer.collection(answer.elements), meta: answer.meta };
    },
  });

  const loadRetailers = (first = false) => (first ? retailers.reset() : retailers.loadMore());
  const loadFirstPage = useRef(loadRetailers);
  useEffect(() => {
    void loadFirstPage.current(true);
  }, []);

  // Remembers the focus of the previous run, so only a change from true to false sends. Mounting
  // without focus, or getting new actions while out of focus, sends nothing.
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (wasFocused.current && !isFocused)
      runInBackground(RetailersActionTypes.ADD_TO_FAVORITES_API, actions.synchronizeFavoritesApi());
    wasFocused.current = isFocused;
  }, [isFocused, actions]);

  const isFavorite = (retailer: Retailer) =>
    favoritesNow.current.some((favorite) => favorite.id === retailer.id);

  const onItemPress = (retailer: Retailer) => {
    // The animation applies to the next layout change, so it has to be set up before the action
    // that moves the card.
    LayoutAnimation.configureNext(MOVE_ANIMATION);
    if (isFavorite(retailer)) actions.removeFromFavorites(retailer);
    else actions.addToFavorites(retailer, screen);
  };

  return {
    retailers: retailers.list,
    retryRetailers: retailers.retry,
    getRetailers: pickerOrder(favorites, retailers.list.elements),
    // Answers from the favourites of this drawing, so the selected marks agree with the order in
    // getRetailers.
    isFavorite: (retailer: Retailer) => holds(favorites, retailer),
    onItemPress,
    onScroll: (metrics: ScrollMetrics) => {
      if (isCloseToBottom(metrics)) void loadRetailers();
    },
  };
}

export type DynamicScrollViewViewProps = ReturnType<typeof useDynamicScrollView>;
