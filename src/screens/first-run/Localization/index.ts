import { SCREEN_LOCALIZATION } from '../../../navigation/routes';
import { bareScreen } from '../../placeholder/placeholders';

/** Stands in for the choice of the city until that screen is built. */
export const LocalizationScreen = bareScreen(SCREEN_LOCALIZATION);
