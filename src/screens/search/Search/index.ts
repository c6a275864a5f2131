import { SCREEN_SEARCH } from '../../../navigation/routes';
import { innerScreen } from '../../placeholder/placeholders';

/** Stands in for the search screen until that screen is built. */
export const SearchScreen = innerScreen(SCREEN_SEARCH);
