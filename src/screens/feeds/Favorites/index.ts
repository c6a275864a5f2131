import { SCREEN_FAVORITES } from '../../../navigation/routes';
import { tabScreen } from '../../placeholder/placeholders';

/** Stands in for the favourites feed until that screen is built. */
export const FavoritesScreen = tabScreen(SCREEN_FAVORITES);
