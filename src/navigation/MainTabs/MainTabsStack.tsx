/*
 * Turns the `TAB_ROUTES` table into a bottom tab navigator with a custom bar. The table supplies
 * order, names, title keys and visibility, and `COMPONENTS` supplies the screen for each name.
 * Theme and language are read here, so a change in either rebuilds the titles and icons.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../../store/hooks';
import {
  DealsStack,
  FavoritesScreen,
  RetailerStack,
  ShopFavorites,
  ShoppingListsStack,
  ShoppingListStack,
  ShopsStack,
  WhatsNewScreen,
} from '../stacks/featureStacks';
import type { MainTabsParamList } from '../types';
import { NavigationTabIcon, type TabIconProps } from './NavigationTabIcon';
import { TAB_ROUTES } from './tabRoutes';
import { TabNavigator } from './TabNavigator';

const Tab = createBottomTabNavigator<MainTabsParamList>();

/**
 * Typed by the parameter list, so a route added there without a component here does not compile.
 */
const COMPONENTS: Record<keyof MainTabsParamList, ComponentType> = {
  StackFavorites: FavoritesScreen,
  StackWhatsNew: WhatsNewScreen,
  StackShoppingList: ShoppingListsStack,
  StackShops: ShopsStack,
  StackDeals: DealsStack,
  Retailer: RetailerStack,
  ShoppingList: ShoppingListStack,
  ShopsSelectFavorites: ShopFavorites,
};

const renderTabBar = (props: Parameters<typeof TabNavigator>[0]) => <TabNavigator {...props} />;

/**
 * The bottom tabs: five tabs with a button, then three routes reached only by navigation. Every route
 * carries `visible` from the start; back returns through the tabs visited.
 */
export function MainTabsStack() {
  const theme = useAppSelector((root) => root.core.theme);
  const { t } = useTranslation();

  // A route without a title key gets empty options, hence neither title nor icon.
  const optionsOf = (name: string, titleKey: string | undefined): BottomTabNavigationOptions =>
    titleKey === undefined
      ? {}
      : {
          title: t(titleKey),
          // The navigator supplies focus and size; the route name and theme are added here to
          // choose the drawing.
          tabBarIcon: (icon: TabIconProps) => <NavigationTabIcon {...icon} routeName={name} theme={theme} />,
        };

  return (
    <Tab.Navigator backBehavior="history" tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      {TAB_ROUTES.map(({ name, titleKey, visible }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={COMPONENTS[name]}
          initialParams={{ visible }}
          options={optionsOf(name, titleKey)}
        />
      ))}
    </Tab.Navigator>
  );
}
