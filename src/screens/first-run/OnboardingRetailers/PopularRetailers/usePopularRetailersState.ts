import { useCallback, useEffect, useRef, useState } from 'react';

import { popular } from '../../../../api/actions/retailerQueries';
import type { QueryRecord } from '../../../../api/actions/queryParams';
import { API_RESOURCE_RETAILERS } from '../../../../api/resources';
import { Retailer, type RetailerRecord } from '../../../../models/Retailer';
import { logFailure } from '../../../../services/logging/logFailure';
import { createListState, type ListState } from '../../../../store/markup';

type PopularAnswer = { [API_RESOURCE_RETAILERS]?: RetailerRecord[] };

/** What the popular-retailers view-model adds to its props. */
export type PopularRetailersState = {
  /** The popular retailers; `error` once the last request failed. */
  popularRetailers: ListState<Retailer>;
  /** Asks for the popular retailers; the params go to the back end as they are (as `limit`). */
  getRetailers: (params?: QueryRecord) => Promise<void>;
};

/** The popular list as it comes back: a plain list of retailer records under "retailers". */
export const popularRetailersOf = (payload: unknown): Retailer[] => {
  const records = (payload as PopularAnswer | null)?.[API_RESOURCE_RETAILERS];
  if (!Array.isArray(records)) throw new Error('The answer holds no list of retailers');
  return Retailer.collection(records);
};

/**
 * The view-model of a grid of popular retailers, shared by the first choice of favourites and the search
 * screen's suggestions. An answer lands on the record as it stood when its request began; a failure stops
 * the loading look and marks the record failed, so the grid can offer another try.
 */
export function usePopularRetailersState<TProps extends object>(
  props: TProps,
): TProps & PopularRetailersState {
  const [popularRetailers, setPopularRetailers] = useState(createListState<Retailer>);
  const current = useRef(popularRetailers);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const show = useCallback((next: ListState<Retailer>) => {
    current.current = next;
    if (shown.current) setPopularRetailers(next);
  }, []);

  const getRetailers = useCallback(
    async (params: QueryRecord = {}) => {
      const before = current.current;
      show({ ...before, isLoading: true, error: false });
      try {
        const { payload } = await popular(params);
        show({
          ...before,
          isLoading: false,
          isLoaded: true,
          error: false,
          elements: popularRetailersOf(payload),
        });
      } catch (failure) {
        logFailure('retailers/popular', failure);
        show({ ...before, isLoading: false, error: true });
      }
    },
    [show],
  );

  return { ...props, popularRetailers, getRetailers };
}
