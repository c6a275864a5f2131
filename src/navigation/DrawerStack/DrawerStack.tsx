/*
 * Builds the drawer navigator that holds the bottom tabs, the feature stacks and the screens
 * shared between them. Headers are off by default; `drawerRouteOptions` works out the options of
 * the routes that need their own from the language, the theme and the parameters this drawer was
 * opened with. The side bar is the drawer's content, wrapped so that it is drawn only after the
 * first opening and hidden while closed.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';

import { isWidgetsGalleryEnabled } from '../../screens/dev/WidgetsGallery/isWidgetsGalleryEnabled';
import { useWidgetsGalleryAddress } from '../../screens/dev/WidgetsGallery/useWidgetsGalleryAddress';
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
import { lazyScreen } from '../lazy/lazyScreen';
import { HolidayStack, NewspaperStack, ShopsSelectFavoritesScreen } from '../stacks/featureStacks';
import type { DrawerParamList, RootScreenProps } from '../types';
import { drawerRouteOptions } from './drawerRouteOptions';
import { HiddenWhileClosed } from './HiddenWhileClosed';

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time, and its screens would be remounted and lose their state.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

// Every screen of the drawer but the tabs is fetched and evaluated when first shown.
const NewspaperPages = lazyScreen(SCREEN_NEWSPAPER_PAGES, () =>
  import('../../screens/reader/NewspaperPages').then((module) => module.NewspaperPages),
);
/**
 * These wrappers also belong at module level, so that each route keeps the same component between
 * renders.
 */
const SearchScreen = lazyScreen(SCREEN_SEARCH, () =>
  import('../../screens/search/Search').then((module) => module.SearchScreen),
);
const PersonalizationScreen = lazyScreen(SCREEN_PERSONALIZATION, () =>
  import('../../screens/settings/Personalization').then((module) => module.PersonalizationScreen),
);
/**
 * This screen and the next come from the same module, which is evaluated once however many of its
 * exports are asked for.
 */
const LocalizationAutocompleteScreen = lazyScreen(SCREEN_LOCALIZATION_AUTOCOMPLETE, () =>
  import('../stacks/OnboardingStack').then((module) => module.LocalizationAutocompleteScreen),
);
const LocalizationScreen = lazyScreen(SCREEN_LOCALIZATION, () =>
  import('../stacks/OnboardingStack').then((module) => module.LocalizationScreen),
);
const ImageCropperScreen = lazyScreen(SCREEN_IMAGE_CROPPER, () =>
  import('../../screens/reader/ImageCropper').then((module) => module.ImageCropperScreen),
);
const ItemScreen = lazyScreen(SCREEN_ITEM, () =>
  import('../../screens/reader/Item').then((module) => module.ItemScreen),
);
/**
 * Gets a route only while `isWidgetsGalleryEnabled()` is true; otherwise the drawer does not know
 * the name and cannot navigate to it.
 */
const WidgetsGalleryScreen = lazyScreen(SCREEN_WIDGETS_GALLERY, () =>
  import('../../screens/dev/WidgetsGallery').then((module) => module.WidgetsGalleryScreen),
);

/**
 * The navigator calls this as a plain function and does not mount it as a component, so the hook
 * that follows the drawer's state lives inside `HiddenWhileClosed`.
 */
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
  // Worked out on each render, so a change of theme or language reaches the headers.
  // `route.params` belongs to this drawer's route in the root stack, for example `{ screen:
  // 'Item', params: { id: 9 } }`, and is what the product header sends with its share event.
  const options = drawerRouteOptions({
    t,
    theme,
    drawerParams: route.params as Record<string, unknown> | undefined,
  });

  // With no initial route named, a new drawer opens on the first screen listed, the tabs, so that
  // entry has to stay first. A screen's own `options` win over `screenOptions`, which is how
  // single routes turn a header on. Search is given none because it draws its own bar, and a
  // drawer header would add a second back arrow.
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
