import { OnboardingPlaceholder } from './OnboardingPlaceholder';

/** Stands in for the onboarding pages until they are built. */
export const OnboardingScreen = OnboardingPlaceholder;
