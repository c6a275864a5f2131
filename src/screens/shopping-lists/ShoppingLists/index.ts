import { SCREEN_SHOPPING_LISTS } from '../../../navigation/routes';
import { tabScreen } from '../../placeholder/placeholders';

/** Stands in for the user's shopping lists until that screen is built. */
export const ShoppingListsScreen = tabScreen(SCREEN_SHOPPING_LISTS);
