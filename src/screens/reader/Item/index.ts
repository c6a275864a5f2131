import { SCREEN_ITEM } from '../../../navigation/routes';
import { bareScreen } from '../../placeholder/placeholders';

/** Stands in for the product screen, under the header the drawer draws until that screen is built. */
export const ItemScreen = bareScreen(SCREEN_ITEM);
