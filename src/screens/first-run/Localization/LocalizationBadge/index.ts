import { connectScreen, NO_ACTIONS } from '../../../../components/wrappers';
import type { RootState } from '../../../../store/types';
import { LocalizationBadgeView, type LocalizationBadgeState } from './LocalizationBadgeView';

const mapState = ({ core }: RootState): LocalizationBadgeState => ({
  location: core.location,
  theme: core.theme,
});

/** The city a screen speaks of, or the way back to its detection when none is known. */
export const LocalizationBadge = connectScreen(mapState, NO_ACTIONS)(LocalizationBadgeView);
