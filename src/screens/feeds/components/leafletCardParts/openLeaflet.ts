import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Newspaper } from '../../../../models/Newspaper';
import { focusedRouteName } from '../../../../navigation/focusedRouteName';
import { SCREEN_NEWSPAPER, STACK_NEWSPAPER } from '../../../../navigation/routes';
import type { NewspaperScreenParams } from '../../../../navigation/types';

/** The reader's parameters for a leaflet opened from a card: nothing but these three fields. */
export function leafletRouteParams(
  newspaper: Newspaper,
  referrer: string | undefined,
): NewspaperScreenParams {
  const params: NewspaperScreenParams = { id: newspaper.id };
  if (newspaper.cover) params.coverImageId = newspaper.cover.id;
  if (referrer) params.referrer = referrer;
  return params;
}

/** Opens a leaflet in the reader, naming the opener's route as the referrer. */
export function useOpenLeaflet() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (newspaper: Newspaper) =>
      navigation.navigate(STACK_NEWSPAPER, {
        screen: SCREEN_NEWSPAPER,
        params: leafletRouteParams(newspaper, focusedRouteName(navigation)),
      }),
    [navigation],
  );
}
