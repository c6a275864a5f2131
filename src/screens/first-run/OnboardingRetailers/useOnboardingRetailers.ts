/*
 * Holds the selection behind the favourites step and gives the view its labels, chosen ids and
 * handlers. A press in either grid runs through `toggleRetailer`, which keeps the ids the grids
 * read and the records Save sends in step. Both ways out end in `finishOnboarding`, Save handing
 * over the chosen retailers first.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler } from 'react-native';

import type { addToFavoritesMany } from '../../../api/actions/favoriteRetailersActions';
import type { setConfigValue } from '../../../api/actions/configActions';
import type { ConnectedProps, NO_ACTIONS } from '../../../components/wrappers';
import type { Retailer } from '../../../models/Retailer';
import { SCREEN_ONBOARDING_RETAILERS } from '../../../navigation/routes';
import { finishOnboarding } from './finishOnboarding';
import { NO_SELECTION, toggleRetailer } from './retailerSelection';

export type OnboardingRetailersActions = {
  setConfigValue: typeof setConfigValue;
  addToFavoritesMany: typeof addToFavoritesMany;
};

export type OnboardingRetailersProps = ConnectedProps<typeof NO_ACTIONS, OnboardingRetailersActions>;

/** The system back does nothing while this screen is mounted: the first run ends only by Save or Skip. */
function useBackConsumed() {
  useEffect(() => {
    // Returning true marks the press as handled, so neither listeners added earlier nor the
    // default exit runs. Without the removal on unmount, back would stay dead on later screens.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}

/** The first choice of favourites: the selection across both grids, Save and Skip. */
export function useOnboardingRetailers({ actions }: OnboardingRetailersProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [selection, setSelection] = useState(NO_SELECTION);
  useBackConsumed();

  // The updater works on the latest selection, so quick presses all count and the callback can
  // stay the same function across renders.
  const synchronizeSelectedRetailers = useCallback(
    (retailer: Retailer) => setSelection((current) => toggleRetailer(current, retailer)),
    [],
  );
  const skip = () => finishOnboarding(navigation, actions.setConfigValue);
  const save = () => {
    // Handed over before leaving and not awaited, so a slow request does not hold the user here;
    // with nothing chosen, an empty list is passed.
    actions.addToFavoritesMany(selection.retailers, SCREEN_ONBOARDING_RETAILERS);
    skip();
  };

  return {
    headline: t('m_v3_ONBOARDING_RETAILERS_headline'),
    saveLabel: t('m_v3_ONBOARDING_RETAILERS_saveBtn'),
    skipLabel: t('m_v3_ONBOARDING_RETAILERS_skipBtn'),
    selectedRetailers: selection.ids,
    synchronizeSelectedRetailers,
    save,
    skip,
  };
}

/**
 * Taken from the hook's return value, so a field changed there is checked against the view at
 * compile time.
 */
export type OnboardingRetailersViewProps = ReturnType<typeof useOnboardingRetailers>;
