import { DealsScreen } from '../../screens/deals/Deals';
import { Favorites } from '../../screens/feeds/Favorites';
import { HolidayScreen } from '../../screens/feeds/Holiday';
import { WhatsNew } from '../../screens/feeds/WhatsNew';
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
import type {
  DealsStackParamList,
  FavoritesStackParamList,
  HolidayStackParamList,
  NewspaperStackParamList,
  RetailerStackParamList,
  ShopFavoritesStackParamList,
  ShoppingListsStackParamList,
  ShoppingListStackParamList,
  ShopsStackParamList,
  WhatsNewStackParamList,
} from '../types';
import { singleScreenStack } from './singleScreenStack';

// The stacks of the tabs and of the drawer's leaflet and holiday routes, one screen each.
export const FavoritesScreen = singleScreenStack<FavoritesStackParamList>(SCREEN_FAVORITES, Favorites);
export const WhatsNewScreen = singleScreenStack<WhatsNewStackParamList>(SCREEN_WHATS_NEW, WhatsNew, {
  animation: 'slide_from_right',
});
export const ShoppingListsStack = singleScreenStack<ShoppingListsStackParamList>(
  SCREEN_SHOPPING_LISTS,
  ShoppingListsScreen,
);
export const ShopsStack = singleScreenStack<ShopsStackParamList>(SCREEN_SHOPS, ShopsScreen);
export const DealsStack = singleScreenStack<DealsStackParamList>(SCREEN_DEALS, DealsScreen);
export const RetailerStack = singleScreenStack<RetailerStackParamList>(SCREEN_RETAILER, RetailerScreen);
export const ShoppingListStack = singleScreenStack<ShoppingListStackParamList>(
  SCREEN_SHOPPING_LIST,
  ShoppingListScreen,
);
export const ShopFavorites = singleScreenStack<ShopFavoritesStackParamList>(
  SCREEN_SHOPS_SELECT_FAVORITES,
  ShopsSelectFavoritesScreen,
);
export const NewspaperStack = singleScreenStack<NewspaperStackParamList>(SCREEN_NEWSPAPER, NewspaperScreen);
export const HolidayStack = singleScreenStack<HolidayStackParamList>(SCREEN_HOLIDAY, HolidayScreen);
