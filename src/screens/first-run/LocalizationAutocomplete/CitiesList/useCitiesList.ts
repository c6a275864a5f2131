import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { list } from '../../../../api/actions/citiesActions';
import type { ConnectedProps } from '../../../../components/wrappers';
import type { City } from '../../../../models/City';
import { runInBackground } from '../../../../services/logging/runInBackground';
import { CitiesActionTypes } from '../../../../store/actionTypes';
import type { ListState } from '../../../../store/markup';
import { chipCities } from './chipCities';

const POPULAR_CITIES = { page: 1, perPage: 35 };

export type CitiesListOwnProps = {
  activeCity?: City;
  onSelect: (city: City | undefined) => void;
  onSkip: () => void;
};

export type CitiesListProps = CitiesListOwnProps &
  ConnectedProps<{ cities: ListState<City> }, { list: typeof list }>;

/** The popular cities as chips, with the city picked from the search first and selected. */
export function useCitiesList({ activeCity, onSelect, onSkip, state, actions }: CitiesListProps) {
  const { t } = useTranslation();
  const { cities } = state;
  const [chosenId, setChosenId] = useState<number | undefined>(undefined);
  // The picked city comes with a fresh list (the answer view stood in between), so it is the first choice.
  const selectedId = chosenId ?? activeCity?.id;
  const chips = cities.isLoaded ? chipCities(cities.elements, activeCity) : [];

  useEffect(() => {
    // Asked for once a run: a loaded or failed list stays in the store.
    if (!cities.isLoaded) runInBackground(CitiesActionTypes.LIST, actions.list(POPULAR_CITIES));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    isLoading: cities.isLoading,
    headline: t('m_v3_LOCALIZATION_chooseCity'),
    saveLabel: t('m_v3_LOCALIZATION_saveCity'),
    skipLabel: t('m_v3_LOCALIZATION_skipCity'),
    chips,
    selectedId,
    selectChip: setChosenId,
    save: () => onSelect(chips.find(({ id }) => id === selectedId)),
    skip: onSkip,
  };
}

export type CitiesListViewProps = ReturnType<typeof useCitiesList>;
