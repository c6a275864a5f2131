/*
 * Chains two loads: the retailer comes first, and its id is then used for each page of leaflets.
 * The focus effect starts the chain or clears it, and the refs carry the current retailer and the
 * tracking flag between the steps without causing a render. Retrying the retailer runs the whole
 * chain again, while retrying the leaflets touches only their list.
 */
import { useEffect, useMemo, useRef } from 'react';

import { NewspapersActions } from '../../../api/actions/newspapersActions';
import { readResourceList } from '../../../api/resourceList';
import { API_RESOURCE_NEWSPAPERS } from '../../../api/resources';
import { Placements } from '../../../config/placements';
import { Newspaper, type NewspaperRecord } from '../../../models/Newspaper';
import type { Retailer } from '../../../models/Retailer';
import { Events } from '../../../services/tracking/events';
import { Tracking } from '../../../services/tracking/Tracking';
import { usePagedList } from '../../../store/paging/usePagedList';
import type { RetailerProps } from './types';
import { useRetailerElement, type RetailerKey } from './useRetailerElement';

export const NEWSPAPERS_PER_PAGE = 4;

/**
 * The retailer screen's view-model. Every gain of focus loads the retailer (by slug when the link gave one)
 * and its first page of leaflets; every loss of focus forgets both. The leaflet rows are cut anew from all
 * pages loaded.
 */
export function useRetailer(props: RetailerProps) {
  const { route, navigation, isFocused } = props;
  const params = route.params;
  const { retailer, loadRetailerById, loadRetailerBySlug, reset } = useRetailerElement();
  const shopDealsTracked = useRef(false);
  const shown = useRef<Retailer | null>(null);

  const leaflets = usePagedList({
    perPage: NEWSPAPERS_PER_PAGE,
    keyOf: (newspaper: Newspaper) => newspaper.id,
    fetchPage: async ({ page, perPage, reset: first }) => {
      const { payload } = await NewspapersActions.list({
        retailerId: shown.current?.id,
        reset: first,
        page,
        perPage,
      });
      const answer = readResourceList<NewspaperRecord>(payload, API_RESOURCE_NEWSPAPERS);
      return { items: Newspaper.collection(answer.elements), meta: answer.meta };
    },
  });
  const { reset: firstPage, clear } = leaflets;

  // Holds the referrer of the first render, so later changes to the route params do not report
  // another one.
  const referrer = useRef(params?.referrer);
  useEffect(() => {
    if (referrer.current)
      void Tracking.trackEvent({
        name: Events.VIEW_RETAILER_REFERRER,
        params: { referrer: referrer.current },
      });
  }, []);

  const key: RetailerKey = { slug: params?.slug, id: params?.id };
  const loadAll = async ({ slug, id }: RetailerKey) => {
    // A slug wins whenever it is defined; with neither slug nor id, the request goes out for id 0.
    const loaded = await (slug !== undefined ? loadRetailerBySlug(slug) : loadRetailerById(id ?? 0));
    // Null means that the load failed or was overtaken by a blur or a newer load. Going on would
    // name and track a retailer that is no longer wanted.
    if (!loaded) return;
    // Must be set before `firstPage` runs, since `fetchPage` reads the retailer id from this ref.
    shown.current = loaded;
    navigation.setParams({ loadedRetailer: loaded.name });
    if (!shopDealsTracked.current) {
      shopDealsTracked.current = true;
      void Tracking.trackEvent({ name: Events.SHOP_DEALS, params: { retailer: loaded.name ?? '' } });
    }
    void firstPage();
  };
  const latestLoad = useRef(loadAll);
  // `loadAll` is new on each render, so listing it as a dependency would reload without end. This
  // effect stands before the focus effect because effects run in order, and that one must find the
  // latest function here.
  useEffect(() => {
    latestLoad.current = loadAll;
  });

  useEffect(() => {
    if (isFocused) {
      // Lowered for each new focus or key but not for a retry, so several loads within one focus
      // count as one view.
      shopDealsTracked.current = false;
      void latestLoad.current({ slug: key.slug, id: key.id });
    } else {
      reset();
      clear();
      shown.current = null;
    }
  }, [isFocused, key.slug, key.id, reset, clear]);

  // `elements` becomes rows mixed with ads, while `pureElements` stays the flat list of leaflets
  // from which they are cut.
  const newspapers = useMemo(
    () => ({
      ...leaflets.list,
      elements: Newspaper.collectionWithAds(Placements.RetailerNewspapersEveryN, leaflets.list.pureElements),
    }),
    [leaflets.list],
  );

  return {
    ...props,
    retailer,
    newspapers,
    retryRetailer: () => void loadAll(key),
    loadMoreNewspapers: leaflets.loadMore,
    retryNewspapers: leaflets.retry,
  };
}

export type RetailerViewProps = ReturnType<typeof useRetailer>;
