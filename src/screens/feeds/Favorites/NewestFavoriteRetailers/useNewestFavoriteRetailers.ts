import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { listFavoriteNewestNewspapers } from '../../../../api/actions/newspaperQueries';
import { ADS_CONFIG } from '../../../../config/adsConfig';
import { Placements } from '../../../../config/placements';
import { Newspaper } from '../../../../models/Newspaper';
import { usePagedListAhead } from '../../../../store/paging/usePagedListAhead';
import type { RootState } from '../../../../store/types';
import type { RowEntry } from '../../components/NewspapersWithAdsFlatList/rowsWithAdsEntries';
import { prefetchCovers } from '../../components/leafletCardParts/prefetchCovers';
import { fetchNewspapersPage } from '../newspapersPage';
import { useOnScreenFocus } from '../useOnScreenFocus';
import { newestFavoritesQuery } from './newestFavoritesQuery';
import { newestPlaceholder } from './newestPlaceholder';

const PLACEMENT = Placements.FavoritesNewestDealsEveryN;
/** One row of leaflets a page, followed by its ad. */
const PER_PAGE = ADS_CONFIG[PLACEMENT].frequency ?? 6;

/**
 * The newest leaflets of the favourite stores in the chosen city. It loads afresh from page 1 when the
 * favourites screen gains focus with other favourites than at the last load; the next page is fetched ahead,
 * so that More shows it at once.
 */
export function useNewestFavoriteRetailers() {
  const { t } = useTranslation();
  // Read from the store when asked: the section is not drawn while the screen is in the background.
  const store = useStore<RootState>();
  const lastLoadedRetailers = useRef<string | undefined>(undefined);
  const newspapers = usePagedListAhead<Newspaper, RowEntry>({
    perPage: PER_PAGE,
    serverPaging: true,
    keyOf: (newspaper) => newspaper.id,
    toElements: (items) => Newspaper.collectionWithAds(PLACEMENT, items),
    fetchPage: async (request) => {
      const { favoriteRetailers, core } = store.getState();
      const ids = favoriteRetailers.elements.map((retailer) => retailer.id);
      const answer = await fetchNewspapersPage(
        listFavoriteNewestNewspapers,
        newestFavoritesQuery(request, ids, core.location),
      );
      // The page fetched ahead is not drawn yet; its covers load when More shows it.
      if (request.page === 1) prefetchCovers(answer.items, PER_PAGE);
      return answer;
    },
  });

  // A load that failed counts as none: coming back asks again.
  useOnScreenFocus(() => {
    const favorites = JSON.stringify(store.getState().favoriteRetailers.elements);
    if (favorites === lastLoadedRetailers.current && !newspapers.list.error) return;
    lastLoadedRetailers.current = favorites;
    void newspapers.start();
  });

  return {
    title: t('m_v3_NEWEST_headline'),
    emptyText: t('m_v3_FAVORITES_empty'),
    newspapers: newspapers.list,
    preloadNewspapers: newspapers.preloaded,
    onMorePress: newspapers.showMore,
    // The favourites as they are when the section is drawn: the ones its next page is asked for with.
    firstPagePlaceholder: newestPlaceholder(store.getState().favoriteRetailers, PER_PAGE),
    // Nothing shown yet: the first page again, afresh; otherwise the page that failed.
    onRetry: () =>
      void (newspapers.list.pureElements.length === 0 ? newspapers.start() : newspapers.showMore()),
  };
}

export type NewestFavoriteRetailersViewProps = ReturnType<typeof useNewestFavoriteRetailers>;
