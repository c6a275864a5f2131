import { DealsScreen } from '../../screens/deals/Deals';
import { FavoritesScreen } from '../../screens/feeds/Favorites';
import { HolidayScreen } from '../../screens/feeds/Holiday';
import { WhatsNewScreen } from '../../screens/feeds/WhatsNew';
import { NewspaperScreen } from '../../screens/reader/Newspaper';
import { RetailerScreen } from '../../screens/retailers/Retailer';
import { ShopsScreen } from '../../screens/retailers/Shops';
import { ShopsSelectFavoritesScreen } from '../../screens/retailers/ShopsSelectFavorites';
import { ShoppingListScreen } from '../../screens/shopping-lists/ShoppingList';
import { ShoppingListsScreen } from '../../screens/shopping-lists/ShoppingLists';
import {
  SCREEN_DEALS,
  SCREEN_FAVORITES,
  SCREEN_HOLIDAY,
  SCREEN_NEWSPAPER,
  SCREEN_RETAILER,
  SCREEN_SHOPPING_LIST,
  SCREEN_SHOPPING_LISTS,
  SCREEN_SHOPS,
  SCREEN_SHOPS_SELECT_FAVORITES,
  SCREEN_WHATS_NEW,
} from '../routes';
import { singleScreenStack } from './singleScreenStack';

// The stacks of the tabs and of the drawer's leaflet and holiday routes, one screen each.
export const FavoritesStack = singleScreenStack(SCREEN_FAVORITES, FavoritesScreen);
export const WhatsNewStack = singleScreenStack(SCREEN_WHATS_NEW, WhatsNewScreen, {
  animation: 'slide_from_right',
});
export const ShoppingListsStack = singleScreenStack(SCREEN_SHOPPING_LISTS, ShoppingListsScreen);
export const ShopsStack = singleScreenStack(SCREEN_SHOPS, ShopsScreen);
export const DealsStack = singleScreenStack(SCREEN_DEALS, DealsScreen);
export const RetailerStack = singleScreenStack(SCREEN_RETAILER, RetailerScreen);
export const ShoppingListStack = singleScreenStack(SCREEN_SHOPPING_LIST, ShoppingListScreen);
export const ShopFavorites = singleScreenStack(SCREEN_SHOPS_SELECT_FAVORITES, ShopsSelectFavoritesScreen);
export const NewspaperStack = singleScreenStack(SCREEN_NEWSPAPER, NewspaperScreen);
export const HolidayStack = singleScreenStack(SCREEN_HOLIDAY, HolidayScreen);
