import { SCREEN_NEWSPAPER } from '../../../navigation/routes';
import { bareScreen } from '../../placeholder/placeholders';

/** Stands in for the leaflet reader until that screen is built. */
export const NewspaperScreen = bareScreen(SCREEN_NEWSPAPER);
