import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { SCREEN_WIDGETS_GALLERY, STACK_DRAWER } from '../../../navigation/routes';
import { isWidgetsGalleryEnabled } from './isWidgetsGalleryEnabled';

/** The web address that opens the gallery: the app's own page with this fragment. */
export const WIDGETS_GALLERY_HASH = '#widgets-gallery';

const isGalleryAddress = () =>
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location.hash === WIDGETS_GALLERY_HASH;

/** Opens the gallery once, when the drawer first shows, if the web address asks for it and the build has it. */
export function useWidgetsGalleryAddress() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    if (isWidgetsGalleryEnabled() && isGalleryAddress()) {
      navigation.navigate(STACK_DRAWER, { screen: SCREEN_WIDGETS_GALLERY });
    }
  }, [navigation]);
}
