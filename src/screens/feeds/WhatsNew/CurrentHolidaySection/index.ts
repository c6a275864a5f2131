import { connectScreen, NO_ACTIONS, withHook } from '../../../../components/wrappers';
import { CurrentHolidaySectionView } from './CurrentHolidaySectionView';
import { useCurrentHolidaySection } from './useCurrentHolidaySection';

/** The first row of the home tab: the current holiday's leaflets, or nothing without a holiday. */
export const CurrentHolidaySection = connectScreen(
  () => NO_ACTIONS,
  NO_ACTIONS,
)(withHook(useCurrentHolidaySection, CurrentHolidaySectionView));
