import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Newspaper } from '../../../../models/Newspaper';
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

/** The name of the route the navigator that shows the card has in front, read at the moment of the tap. */
function focusedRouteName(navigation: NavigationProp<ParamListBase>): string | undefined {
  const state = navigation.getState();
  return state?.routes[state.index]?.name;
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
