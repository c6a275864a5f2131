import { connectScreen, NO_ACTIONS, withHook } from '../../../components/wrappers';
import type { RootState } from '../../../store/types';
import { OnboardingView } from './OnboardingView';
import { useOnboarding } from './useOnboarding';

const mapState = ({ core }: RootState) => ({ advertisingId: core.advertisingId });

/** The two introduction pages, then the tracking-consent and consents sheets. */
export const OnboadringScreen = connectScreen(mapState, NO_ACTIONS)(withHook(useOnboarding, OnboardingView));
