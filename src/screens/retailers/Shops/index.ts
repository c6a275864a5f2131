import { SCREEN_SHOPS } from '../../../navigation/routes';
import { tabScreen } from '../../placeholder/placeholders';

/** Stands in for the retailers by category until that screen is built. */
export const ShopsScreen = tabScreen(SCREEN_SHOPS);
