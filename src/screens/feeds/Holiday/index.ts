import { connectScreen, NO_ACTIONS, withHook } from '../../../components/wrappers';
import type { RootState } from '../../../store/types';
import { HolidayScreenView } from './HolidayScreenView';
import { useHolidayScreen } from './useHolidayScreen';

/** The current holiday's leaflets; it reads no route parameter and loads the holiday itself. */
export const HolidayScreen = connectScreen(
  (root: RootState) => ({ theme: root.core.theme }),
  NO_ACTIONS,
)(withHook(useHolidayScreen, HolidayScreenView));
