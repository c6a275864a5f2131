import { addToFavoritesMany } from '../../../api/actions/favoriteRetailersActions';
import { setConfigValue } from '../../../api/actions/configActions';
import { connectScreen, NO_ACTIONS, withHook } from '../../../components/wrappers';
import { OnboardingRetailersView } from './OnboardingRetailersView';
import { useOnboardingRetailers } from './useOnboardingRetailers';

const noState = () => NO_ACTIONS;

/** The last step of the first run: favourite retailers from the popular and the full grid, saved or skipped. */
export const OnboardingRetailersScreen = connectScreen(noState, {
  setConfigValue,
  addToFavoritesMany,
})(withHook(useOnboardingRetailers, OnboardingRetailersView));
