import { SCREEN_DEALS } from '../../../navigation/routes';
import { tabScreen } from '../../placeholder/placeholders';

/** Stands in for the deals tab until that screen is built. */
export const DealsScreen = tabScreen(SCREEN_DEALS);
