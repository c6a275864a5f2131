import { addSeenNewspaper } from '../../../api/actions/seenNewspapersActions';
import { single } from '../../../api/actions/newspaperQueries';
import { connectScreen, NO_ACTIONS, withHook } from '../../../components/wrappers';
import { NewspaperScreenView } from './NewspaperScreenView';
import { useNewspaperScreen } from './useNewspaperScreen';

const readsNothing = () => NO_ACTIONS;

/** The leaflet screen: loads the leaflet of the route at each opening and shows it in the reader. */
export const NewspaperScreen = connectScreen(readsNothing, { single, addSeenNewspaper })(
  withHook(useNewspaperScreen, NewspaperScreenView),
);
