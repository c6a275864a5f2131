import { CommonActions, type NavigationAction } from '@react-navigation/native';

import {
  SCREEN_LOCALIZATION_AUTOCOMPLETE,
  SCREEN_ONBOARDING_RETAILERS,
  STACK_DRAWER,
  STACK_ONBOARDING,
} from '../../../navigation/routes';

/** The city screens run from the side bar when it opened them, else on the first-run road. */
export const isFromSideBar = (referrer: unknown) => referrer === STACK_DRAWER;

/** Only the drawer stays, at its first screen: no earlier screen can be gone back to. */
export const resetToDrawer = (): NavigationAction =>
  CommonActions.reset({ index: 0, routes: [{ name: STACK_DRAWER }] });

/** Where the city screens lead once a city is chosen, or skipped. */
export const afterCityAction = (referrer: unknown): NavigationAction =>
  isFromSideBar(referrer) ? resetToDrawer() : CommonActions.navigate(SCREEN_ONBOARDING_RETAILERS);

/** The city choice screen, inside the navigator of the road the user is on. */
export const citySearchAction = (referrer: unknown): NavigationAction =>
  isFromSideBar(referrer)
    ? CommonActions.navigate(STACK_DRAWER, {
        screen: SCREEN_LOCALIZATION_AUTOCOMPLETE,
        params: { referrer: STACK_DRAWER },
      })
    : CommonActions.navigate(STACK_ONBOARDING, { screen: SCREEN_LOCALIZATION_AUTOCOMPLETE });
