/*
 * Holds the logic of choosing a city by hand. A search answer reaches it through the store, and
 * whether a search is running through app events. Picking a city from the answer only remembers it
 * and clears the answer; it is written to the config when the user saves. Saving and skipping both
 * leave through goOn, where the referrer decides the destination.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import type { reset } from '../../../api/actions/citiesActions';
import type { setConfigValue } from '../../../api/actions/configActions';
import type { ConnectedProps } from '../../../components/wrappers';
import type { City } from '../../../models/City';
import type { LocalizationParams } from '../../../navigation/types';
import { useAppEvent } from '../../../services/events';
import { runAfterInteractions } from '../../../services/interactions/afterInteractions';
import { Events } from '../../../services/tracking/events';
import { Tracking } from '../../../services/tracking/Tracking';
import type { ListState } from '../../../store/markup';
import { afterCityAction } from '../cityRoads/cityRoads';

export type LocalizationAutocompleteProps = ConnectedProps<
  { autocompleteCities: ListState<City> },
  { reset: typeof reset; setConfigValue: typeof setConfigValue }
>;

/** Spinner while the header's search runs: set when one starts, cleared when its answer or failure lands. */
function useSearchRunning() {
  const [running, setRunning] = useState(false);
  useAppEvent('startCitiesQuery', () => setRunning(true));
  useAppEvent('endCitiesQuery', () => setRunning(false));
  return running;
}

/** The city choice: the search answer while one is shown, else the chips; saving stores the city. */
export function useLocalizationAutocomplete({ state, actions }: LocalizationAutocompleteProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A route opened without parameters has undefined params; the empty object keeps the
  // destructuring from throwing and leaves referrer undefined.
  const { referrer } = (useRoute().params ?? {}) as LocalizationParams;
  const isLoading = useSearchRunning();
  const [activeCity, setActiveCity] = useState<City | undefined>(undefined);

  // Once the screen is gone, the next visit starts without an answer.
  useEffect(
    () => navigation.addListener('beforeRemove', () => void runAfterInteractions(() => actions.reset())),
    [navigation, actions],
  );

  // Resetting the answer is what brings the chips back, since showsAnswer follows the store. The
  // city has to be kept in local state because the reset empties the list it came from.
  const pickCity = (city: City) => {
    Keyboard.dismiss();
    setActiveCity(city);
    actions.reset();
  };

  const goOn = () => navigation.dispatch(afterCityAction(referrer));
  // An undefined city, when no chip matches the selected id, stores and tracks nothing but still
  // moves on, just like skipping. The location is written before navigating, and tracking is not
  // awaited, so it cannot hold up the way forward.
  const saveCity = (city: City | undefined) => {
    if (city) {
      actions.setConfigValue({ location: city.displayName });
      void Tracking.trackEvent({
        name: Events.LOCALIZATION_MANUAL_SELECT_CITY,
        params: { city: city.displayName },
      });
    }
    goOn();
  };

  const answer = state.autocompleteCities;
  return {
    isLoading,
    showsAnswer: answer.isLoaded,
    answer: answer.elements,
    searchFailed: answer.error,
    searchFailedText: t('m_v3_LOCALIZATION_searchError'),
    pickCity,
    activeCity,
    saveCity,
    skipLocation: goOn,
  };
}

export type LocalizationAutocompleteViewProps = ReturnType<typeof useLocalizationAutocomplete>;
