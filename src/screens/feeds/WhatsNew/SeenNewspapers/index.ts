import { connectScreen, NO_ACTIONS } from '../../../../components/wrappers';
import type { RootState } from '../../../../store/types';
import { SeenNewspapersView } from './SeenNewspapersView';

/** The recently seen leaflets of the home and favourites tabs. */
export const SeenNewspapers = connectScreen(
  (root: RootState) => ({ seenNewspapers: root.seenNewspapers }),
  NO_ACTIONS,
)(SeenNewspapersView);
