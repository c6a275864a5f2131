import { SCREEN_NEWSPAPER_PAGES } from '../../../navigation/routes';
import { bareScreen } from '../../placeholder/placeholders';

/** Stands in for the page grid of a leaflet until that screen is built. */
export const NewspaperPages = bareScreen(SCREEN_NEWSPAPER_PAGES);
