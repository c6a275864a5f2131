import { connectScreen, NO_ACTIONS, withHook } from '../../../components/wrappers';
import { usePopularRetailersState } from '../../first-run/OnboardingRetailers/PopularRetailers/usePopularRetailersState';
import { SuggestedRetailersListView } from './SuggestedRetailersListView';

/** The popular retailers under the search history, loaded anew each time the history shows. */
export const SuggestedRetailersList = connectScreen(
  () => ({}),
  NO_ACTIONS,
)(withHook(usePopularRetailersState, SuggestedRetailersListView));
