import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { setConfigValue } from '../../../api/actions/configActions';
import { STACK_DRAWER } from '../../../navigation/routes';
import type { AppDispatch } from '../../../store/types';

/** Ends the first run: the drawer takes the onboarding's place on the root stack, then the setting follows. */
export function finishOnboarding(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  dispatch: AppDispatch,
) {
  navigation.dispatch(StackActions.replace(STACK_DRAWER));
  dispatch(setConfigValue({ showOnboarding: false }));
}
