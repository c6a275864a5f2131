import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { SCREEN_SEARCH, STACK_DRAWER } from '../routes';

/** The magnifiers of both header bars open the search screen of the drawer, with no parameters. */
export function openSearch(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>): void {
  navigation.navigate(STACK_DRAWER, { screen: SCREEN_SEARCH });
}
