import { connectScreen, NO_ACTIONS, withHook } from '../../../../components/wrappers';
import type { RootState } from '../../../../store/types';
import { NewestNewspapersView } from './NewestNewspapersView';
import { useNewestNewspapers } from './useNewestNewspapers';

/** The newest leaflets of the chosen city with a More button; the home and favourites tabs show it. */
export const NewestNewspapers = connectScreen(
  (root: RootState) => ({ location: root.core.location }),
  NO_ACTIONS,
)(withHook(useNewestNewspapers, NewestNewspapersView));
