import {
  SCREEN_RETAILER,
  SCREEN_SHOPPING_LIST,
  SCREEN_SHOPS_SELECT_FAVORITES,
  STACK_DEALS,
  STACK_FAVORITES,
  STACK_SHOPPING_LIST,
  STACK_SHOPS,
  STACK_WHATS_NEW,
} from '../routes';
import type { MainTabsParamList } from '../types';

export type TabRoute = {
  name: keyof MainTabsParamList;
  /** The text key of the tab's title; the hidden routes have none. */
  titleKey?: string;
  visible: boolean;
};

/** The routes of the bottom tabs in their order: the five tabs with a button, then the three without. */
export const TAB_ROUTES: readonly TabRoute[] = [
  { name: STACK_FAVORITES, titleKey: 'm_v3_NAVIGATION_BOTTOM_FAVORITES', visible: true },
  { name: STACK_WHATS_NEW, titleKey: 'm_v3_NAVIGATION_BOTTOM_WHATS_NEW', visible: true },
  { name: STACK_SHOPPING_LIST, titleKey: 'm_v3_NAVIGATION_BOTTOM_SHOPPING_LIST', visible: true },
  { name: STACK_SHOPS, titleKey: 'm_v3_NAVIGATION_BOTTOM_SHOPS', visible: true },
  { name: STACK_DEALS, titleKey: 'm_v3_NAVIGATION_BOTTOM_DEALS', visible: true },
  { name: SCREEN_RETAILER, visible: false },
  { name: SCREEN_SHOPPING_LIST, visible: false },
  { name: SCREEN_SHOPS_SELECT_FAVORITES, visible: false },
];
