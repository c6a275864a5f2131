import { SCREEN_SHOPS_SELECT_FAVORITES } from '../../../navigation/routes';
import { innerScreen } from '../../placeholder/placeholders';

/** Stands in for the choice of favourite retailers until that screen is built. */
export const ShopsSelectFavoritesScreen = innerScreen(SCREEN_SHOPS_SELECT_FAVORITES, {
  titleKey: 'm_v3_NAVIGATION_HEADER_screenShops',
});
