import { SCREEN_WHATS_NEW } from '../../../navigation/routes';
import { tabScreen } from '../../placeholder/placeholders';

/** Stands in for the home feed of new leaflets until that screen is built. */
export const WhatsNewScreen = tabScreen(SCREEN_WHATS_NEW);
