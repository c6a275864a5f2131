/*
 * Gives tiles a function that navigates to the retailer route and, nested in it, the screen of the
 * same name, passing the retailer's id rather than the whole record.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RetailerFields } from '../../models/Retailer';
import { focusedRouteName } from '../../navigation/focusedRouteName';
import { SCREEN_RETAILER } from '../../navigation/routes';

/** Opens a retailer's screen, telling it which screen the user came from. */
export function useOpenRetailer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The referrer is worked out at the press, not at render, so it names the route focused at that
  // moment.
  return useCallback(
    (retailer: RetailerFields) =>
      navigation.navigate(SCREEN_RETAILER, {
        screen: SCREEN_RETAILER,
        params: { id: retailer.id, referrer: focusedRouteName(navigation) },
      }),
    [navigation],
  );
}
