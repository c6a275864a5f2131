import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';

import { ImageCropperScreen } from '../../screens/reader/ImageCropper';
import {
  isWidgetsGalleryEnabled,
  useWidgetsGalleryAddress,
  WidgetsGalleryScreen,
} from '../../screens/dev/WidgetsGallery';
import { ItemScreen } from '../../screens/reader/Item';
import { NewspaperPages } from '../../screens/reader/NewspaperPages';
import { LocalizationScreen } from '../../screens/first-run/Localization';
import { LocalizationAutocompleteScreen } from '../../screens/first-run/LocalizationAutocomplete';
import { ShopsSelectFavoritesScreen } from '../../screens/retailers/ShopsSelectFavorites';
import { SearchScreen } from '../../screens/search/Search';
import { PersonalizationScreen } from '../../screens/settings/Personalization';
import { controlLabels } from '../../i18n/controlLabels';
import { useAppSelector } from '../../store/hooks';
import { MainTabsStack } from '../MainTabs/MainTabsStack';
import { SideBar } from '../SideBar';
import {
  SCREEN_IMAGE_CROPPER,
  SCREEN_ITEM,
  SCREEN_LOCALIZATION,
  SCREEN_LOCALIZATION_AUTOCOMPLETE,
  SCREEN_NEWSPAPER_PAGES,
  SCREEN_PERSONALIZATION,
  SCREEN_SEARCH,
  SCREEN_SHOPS_SELECT_FAVORITES,
  SCREEN_WIDGETS_GALLERY,
  STACK_HOLIDAY,
  STACK_MAIN_TABS,
  STACK_NEWSPAPER,
} from '../routes';
import { HolidayStack, NewspaperStack } from '../stacks/featureStacks';
import type { DrawerParamList, RootScreenProps } from '../types';
import { drawerRouteOptions } from './drawerRouteOptions';
import { HiddenWhileClosed } from './HiddenWhileClosed';

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderContent = (props: DrawerContentComponentProps) => (
  <HiddenWhileClosed>
    <SideBar {...props} />
  </HiddenWhileClosed>
);

/**
 * The frame of the app after the first run: the bottom tabs and the screens any screen may open. Back
 * returns to the drawer route shown before.
 */
export function DrawerStack({ route }: RootScreenProps<'StackDrawer'>) {
  const theme = useAppSelector((root) => root.core.theme);
  const { t } = useTranslation();
  useWidgetsGalleryAddress();
  const options = drawerRouteOptions({
    t,
    theme,
    drawerParams: route.params as Record<string, unknown> | undefined,
  });

  return (
    <Drawer.Navigator
      backBehavior="history"
      drawerContent={renderContent}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: '100%' },
        overlayAccessibilityLabel: controlLabels().close,
      }}
    >
      <Drawer.Screen name={STACK_MAIN_TABS} component={MainTabsStack} />
      <Drawer.Screen name={STACK_NEWSPAPER} component={NewspaperStack} />
      <Drawer.Screen name={STACK_HOLIDAY} component={HolidayStack} />
      <Drawer.Screen
        name={SCREEN_NEWSPAPER_PAGES}
        component={NewspaperPages}
        options={options.NewspaperPages}
      />
      <Drawer.Screen name={SCREEN_SEARCH} component={SearchScreen} />
      <Drawer.Screen
        name={SCREEN_PERSONALIZATION}
        component={PersonalizationScreen}
        options={options.Personalization}
      />
      <Drawer.Screen
        name={SCREEN_LOCALIZATION_AUTOCOMPLETE}
        component={LocalizationAutocompleteScreen}
        options={options.LocalizationAutocomplete}
      />
      <Drawer.Screen
        name={SCREEN_LOCALIZATION}
        component={LocalizationScreen}
        options={options.Localization}
      />
      <Drawer.Screen
        name={SCREEN_IMAGE_CROPPER}
        component={ImageCropperScreen}
        options={options.ImageCropper}
      />
      <Drawer.Screen name={SCREEN_SHOPS_SELECT_FAVORITES} component={ShopsSelectFavoritesScreen} />
      <Drawer.Screen name={SCREEN_ITEM} component={ItemScreen} options={options.Item} />
      {isWidgetsGalleryEnabled() && (
        <Drawer.Screen name={SCREEN_WIDGETS_GALLERY} component={WidgetsGalleryScreen} />
      )}
    </Drawer.Navigator>
  );
}
