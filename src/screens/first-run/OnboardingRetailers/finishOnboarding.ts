import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { CoreState } from '../../../store/reducers/core';
import { STACK_DRAWER } from '../../../navigation/routes';

/**
 * Ends the first run: the drawer takes the onboarding's place on the root stack, leaving no way back, then
 * the setting follows. Neither step waits for storage or the network.
 */
export function finishOnboarding(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  setConfigValue: (fields: Partial<CoreState>) => void,
) {
  navigation.dispatch(StackActions.replace(STACK_DRAWER));
  setConfigValue({ showOnboarding: false });
}
