/*
 * Holds the state and handlers of the city detection panel. A press on detect sets the detecting
 * state, asks the geolocation service for a city and ends in a city, no city or a failure, which
 * panelState turns into the state the view draws. The route's referrer decides where confirming,
 * refusing or typing a city leads. The city reaches the store only on confirmation.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { setConfigValue } from '../../../../api/actions/configActions';
import type { ConnectedProps, NO_ACTIONS } from '../../../../components/wrappers';
import type { LocalizationParams } from '../../../../navigation/types';
import { GeolocationService } from '../../../../services/geolocation/GeolocationService';
import { Events } from '../../../../services/tracking/events';
import { Tracking } from '../../../../services/tracking/Tracking';
import { afterCityAction, citySearchAction, isFromSideBar, resetToDrawer } from '../../cityRoads/cityRoads';
import { NOTHING_DETECTED, panelState, type Detection } from './detectionPanel';

/** One service for every showing of the panel. */
const geolocation = new GeolocationService();

export type DetectLocalizationProps = ConnectedProps<
  typeof NO_ACTIONS,
  { setConfigValue: typeof setConfigValue }
>;

/** The city detection: detect, then confirm, go back, or type the city instead. */
export function useDetectLocalization({ actions }: DetectLocalizationProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A route opened without parameters has undefined params, so the empty object keeps the
  // destructuring from throwing.
  const { referrer } = (useRoute().params ?? {}) as LocalizationParams;
  const fromSideBar = isFromSideBar(referrer);
  const [detection, setDetection] = useState<Detection>(NOTHING_DETECTED);

  const detectLocalization = async () => {
    void Tracking.trackEvent({ name: Events.LOCALIZATION_AUTO_DETECT_CITY_CLICK });
    // Starting from NOTHING_DETECTED clears an earlier failure or city, so the panel never mixes
    // two attempts.
    setDetection({ ...NOTHING_DETECTED, detecting: true });
    try {
      const city = await geolocation.getCityByGeolocation();
      void Tracking.trackEvent({ name: Events.LOCALIZATION_ALLOW_DETECT_CITY, params: { city } });
      // The city may be null when the position matches none. That isn't a failure: detecting and
      // failed are both false, so panelState returns 'first' and the user can try again.
      setDetection({ ...NOTHING_DETECTED, city });
    } catch {
      // A refused permission and a refused geocoding request both end here and look the same to
      // the user.
      setDetection({ ...NOTHING_DETECTED, failed: true });
      void Tracking.trackEvent({ name: Events.VIEW_LOCATION_DETECT_ERROR, withAdvertisingId: true });
    }
  };

  const openCitySearch = () => navigation.dispatch(citySearchAction(referrer));
  const onTypeCity = () => {
    openCitySearch();
    void Tracking.trackEvent({ name: Events.LOCALIZATION_MANUAL_CITY_TYPE_CLICK });
  };
  const resetNavigation = () => navigation.dispatch(resetToDrawer());
  // Offered by the view only in the cityFound state, so the detected city is a non-empty text when
  // it is stored.
  const confirmLocation = () => {
    actions.setConfigValue({ location: detection.city });
    navigation.dispatch(afterCityAction(referrer));
  };

  return {
    state: panelState(detection),
    city: detection.city,
    texts: {
      error: t('m_v3_LOCALIZATION_errorText'),
      typeOnError: t('m_v3_LOCALIZATION_typeCityButtonTextOnError'),
      isYourCity: t('m_v3_LOCALIZATION_isYourCity'),
      confirm: t('m_v3_LOCALIZATION_confirm'),
      notMyCity: fromSideBar
        ? t('m_v3_LOCALIZATION_goBack')
        : t('m_v3_LOCALIZATION_typeCityButtonTextSecondScreen'),
      detect: t('m_v3_LOCALIZATION_detectButtonText'),
      typeCity: t('m_v3_LOCALIZATION_typeCityButtonText'),
    },
    // Drops the promise and the press event, so the button gets a plain handler that returns
    // nothing.
    detectLocalization: () => void detectLocalization(),
    onTypeCity,
    confirmLocation,
    notMyCity: fromSideBar ? resetNavigation : openCitySearch,
  };
}

export type DetectLocalizationViewProps = ReturnType<typeof useDetectLocalization>;
