import { SCREEN_HOLIDAY } from '../../../navigation/routes';
import { innerScreen } from '../../placeholder/placeholders';

/** Stands in for the current holiday's leaflets until that screen is built. */
export const HolidayScreen = innerScreen(SCREEN_HOLIDAY, { titleKey: 'm_v3_NAVIGATION_HEADER_holiday' });
