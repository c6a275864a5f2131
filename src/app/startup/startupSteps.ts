import { Appearance, Dimensions } from 'react-native';

import { textTableArrival } from '../../i18n/textTableRequest';
import { askFirstStripPage } from '../../screens/feeds/Favorites/EndingNewspapers/firstStripPage';
import { cardsOnScreen } from '../../screens/feeds/Favorites/EndingNewspapers/stripLayout';
import { ISService } from '../../services/measurement/ISService';
import { Tracking } from '../../services/tracking/Tracking';
import { toDeviceScheme } from './deviceScheme';
import type { NavigationActions } from './navigationInputs';
import type { StartupSteps } from './startupChain';

/** Remembers across attempts of one run that the measurement partner was asked, so it is asked once. */
export type PartnerRequestRecord = { sent: boolean };

/** The start-up chain's steps over the store's data actions and the app's services. */
export function buildStartupSteps(actions: NavigationActions, partner: PartnerRequestRecord): StartupSteps {
  return {
    loadShoppingLists: actions.getShoppingList,
    loadFavoriteRetailers: actions.getFavoriteRetailers,
    loadSeenNewspapers: actions.getSeenNewspapersFromStorage,
    loadSettings: async () => (await actions.getConfig()).payload.data ?? {},
    deviceScheme: () => toDeviceScheme(Appearance.getColorScheme()),
    setConfigValue: actions.setConfigValue,
    requestMeasurementPartner: () => {
      if (partner.sent) return undefined;
      partner.sent = true;
      return ISService.request();
    },
    loadMarket: () => actions.setMarket(),
    prepareFirstScreen: (settings) => {
      // Past the onboarding, the start ends on the favourites screen.
      if (settings.showOnboarding === false) {
        askFirstStripPage(settings.location ?? null, cardsOnScreen(Dimensions.get('window').width));
      }
    },
    startAnalytics: () => Tracking.init(),
    loadTexts: textTableArrival,
  };
}
