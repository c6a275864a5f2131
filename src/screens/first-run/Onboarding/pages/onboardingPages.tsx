/*
 * Pairs each introduction page with its picture and text key; OnboardingPage does the drawing, so
 * both pages share one layout.
 */
import { OnboardingPage } from './OnboardingPage';

export function OnboardingFirstScreen() {
  return (
    <OnboardingPage
      image={require('../../../../themes/assets/images/onboarding/firstScreen.png')}
      textKey="m_v3_ONBOARDING_firstScreenText"
    />
  );
}

export function OnboardingSecondScreen() {
  return (
    <OnboardingPage
      image={require('../../../../themes/assets/images/onboarding/secondScreen.png')}
      textKey="m_v3_ONBOARDING_secondScreenText"
    />
  );
}
