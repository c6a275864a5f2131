import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { API_RESOURCE_RETAILERS } from '../../../../api/resources';
import { autocomplete } from '../../../../api/actions/retailerQueries';
import type { ResourceList } from '../../../../api/types';
import { Retailer, type RetailerRecord } from '../../../../models/Retailer';
import { runInBackground } from '../../../../services/logging/runInBackground';
import { RetailersActionTypes } from '../../../../store/actionTypes';
import { createListState, type ListState } from '../../../../store/markup';
import { scheduleRetailerLookup } from './retailerLookupTimer';

export type RetailerAutocompleteProps = {
  /** The text the field starts from; handing a new one starts it again. */
  initValue?: string;
  /** Called with the picked retailer, or with none as soon as the user types. */
  setRetailer: (retailer: Retailer | undefined) => void;
};

const BLUR_CLOSE_DELAY_MS = 200;

type RetailersAnswer = { [API_RESOURCE_RETAILERS]?: ResourceList<RetailerRecord> };

/** The store field's view-model (`RetailerAutocompleteState`): the typed text, the three suggestions and the panel. */
export function useRetailerAutocomplete({ initValue, setRetailer }: RetailerAutocompleteProps) {
  const [search, setSearch] = useState(initValue ?? '');
  const [forceText, setForceText] = useState(initValue ?? '');
  const [isPanelOpen, setIsPanelOpen] = useState(false);
  const [retailers, setRetailers] = useState<ListState<Retailer>>(createListState);
  const [shownInit, setShownInit] = useState(initValue);
  const lastAsked = useRef('');

  if (initValue !== shownInit) {
    setShownInit(initValue);
    setSearch(initValue ?? '');
    setForceText(initValue ?? '');
  }

  const getRetailers = (params: { search: string }) => {
    lastAsked.current = params.search;
    setRetailers((list) => ({ ...list, isLoading: true, params }));
    const answered = autocomplete(params).then(({ payload }) => {
      // An answer for an older text would show suggestions that no longer match what is typed.
      if (params.search !== lastAsked.current) return;
      const records = (payload as RetailersAnswer)[API_RESOURCE_RETAILERS]?.elements ?? [];
      const elements = records.map((record) => new Retailer(record));
      setRetailers((list) => ({
        ...list,
        isLoading: false,
        isLoaded: true,
        elements,
        pureElements: elements,
      }));
    });
    // A failed lookup changes nothing shown: the panel keeps the suggestions it had.
    runInBackground(RetailersActionTypes.AUTOCOMPLETE, answered);
  };

  const lookUp = useEffectEvent((text: string) => getRetailers({ search: text }));
  useEffect(() => {
    scheduleRetailerLookup(() => lookUp(search));
  }, [search]);

  // The forced text follows the typing, so that a later pick of the same store is shown again.
  const onChangeText = (text: string) => {
    setSearch(text);
    setForceText(text);
    setRetailer(undefined);
  };

  const onPick = (retailer: Retailer) => {
    setForceText(retailer.name ?? '');
    setIsPanelOpen(false);
    setRetailer(retailer);
  };

  // The field loses the focus as a suggestion is pressed: the panel stays long enough for the press to land.
  const closeAfterBlur = () => {
    setTimeout(() => setIsPanelOpen(false), BLUR_CLOSE_DELAY_MS);
  };

  return {
    retailers,
    forceText,
    // The panel, and the layer that closes it, show only while there are suggestions: an empty panel's layer
    // would catch the first press on the sheet's buttons.
    showsPanel: isPanelOpen && retailers.elements.length > 0,
    openPanel: () => setIsPanelOpen(true),
    closePanel: () => setIsPanelOpen(false),
    closeAfterBlur,
    onChangeText,
    onPick,
  };
}

export type RetailerAutocompleteViewProps = ReturnType<typeof useRetailerAutocomplete>;
