import { SCREEN_ONBOARDING_RETAILERS } from '../../../navigation/routes';
import { bareScreen } from '../../placeholder/placeholders';

/** Stands in for the first choice of favourite retailers until that screen is built. */
export const OnboardingRetailersScreen = bareScreen(SCREEN_ONBOARDING_RETAILERS);
