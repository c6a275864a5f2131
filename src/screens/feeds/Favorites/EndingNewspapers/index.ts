import { withHook } from '../../../../components/wrappers';
import { EndingNewspapersView } from './EndingNewspapersView';
import { useEndingNewspapers } from './useEndingNewspapers';

/** The last row of the favourites screen: leaflets that end soon, the chosen city's first. */
export const EndingNewspapers = withHook(useEndingNewspapers, EndingNewspapersView);
