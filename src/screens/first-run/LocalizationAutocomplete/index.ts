import { SCREEN_LOCALIZATION_AUTOCOMPLETE } from '../../../navigation/routes';
import { bareScreen } from '../../placeholder/placeholders';

/** Stands in for the city search until that screen is built. */
export const LocalizationAutocompleteScreen = bareScreen(SCREEN_LOCALIZATION_AUTOCOMPLETE);
