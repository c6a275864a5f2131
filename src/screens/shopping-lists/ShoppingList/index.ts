import { SCREEN_SHOPPING_LIST } from '../../../navigation/routes';
import { innerScreen } from '../../placeholder/placeholders';

/** Stands in for one shopping list until that screen is built. */
export const ShoppingListScreen = innerScreen(SCREEN_SHOPPING_LIST, {
  titleKey: 'm_v3_NAVIGATION_HEADER_screenShoppingList',
});
