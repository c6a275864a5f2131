import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RetailerFields } from '../../models/Retailer';
import { SCREEN_RETAILER } from '../../navigation/routes';

/** The name of the route that the navigator has focused: the screen that shows the caller. */
export function focusedRouteName(navigation: NavigationProp<ParamListBase>): string | undefined {
  const state = navigation.getState();
  return state?.routes[state.index]?.name;
}

/** Opens a retailer's screen, telling it which screen the user came from. */
export function useOpenRetailer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (retailer: RetailerFields) =>
      navigation.navigate(SCREEN_RETAILER, {
        screen: SCREEN_RETAILER,
        params: { id: retailer.id, referrer: focusedRouteName(navigation) },
      }),
    [navigation],
  );
}
