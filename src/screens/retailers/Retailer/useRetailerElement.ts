import { useCallback, useRef, useState } from 'react';

import { RetailersActions } from '../../../api/actions/retailersActions';
import { API_RESOURCE_RETAILER } from '../../../api/resources';
import { Retailer, type RetailerRecord } from '../../../models/Retailer';
import { createElementState, type ElementState } from '../../../store/markup';
import { isRecord } from '../../../utils/isRecord';

/** Which retailer to load: a slug from a link wins over an id. */
export type RetailerKey = { slug?: string; id?: number };

function retailerOf(payload: unknown): Retailer {
  const record = isRecord(payload) ? payload[API_RESOURCE_RETAILER] : undefined;
  if (!isRecord(record)) throw new Error('The answer holds no retailer');
  return new Retailer(record as RetailerRecord);
}

/**
 * The retailer of the screen as an element state. A load that `reset` overtook is dropped, and a failure
 * stops the loading look so the screen can offer another try.
 */
export function useRetailerElement() {
  const [retailer, setRetailer] = useState<ElementState<Retailer>>(createElementState);
  const generation = useRef(0);

  const load = useCallback(
    async (key: RetailerKey, fetch: () => Promise<{ payload: unknown }>): Promise<Retailer | null> => {
      const ticket = ++generation.current;
      setRetailer({ ...createElementState<Retailer>(), params: key, isLoading: true });
      try {
        const loaded = retailerOf((await fetch()).payload);
        if (ticket !== generation.current) return null;
        setRetailer({ params: key, data: loaded, isLoading: false, isLoaded: true, error: false });
        return loaded;
      } catch {
        if (ticket === generation.current)
          setRetailer({ ...createElementState<Retailer>(), params: key, error: true });
        return null;
      }
    },
    [],
  );

  const loadRetailerById = useCallback(
    (id: number) => load({ id }, () => RetailersActions.single({ id })),
    [load],
  );
  const loadRetailerBySlug = useCallback(
    (slug: string) => load({ slug }, () => RetailersActions.singleBySlug({ slug })),
    [load],
  );

  const reset = useCallback(() => {
    generation.current += 1;
    setRetailer(createElementState<Retailer>());
  }, []);

  return { retailer, loadRetailerById, loadRetailerBySlug, reset };
}
