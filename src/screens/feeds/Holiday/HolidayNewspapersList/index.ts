import { withHook } from '../../../../components/wrappers';
import { HolidayNewspapersListView } from './HolidayNewspapersListView';
import { useHolidayNewspapersList } from './useHolidayNewspapersList';

/** The grid of the holiday screen: all the current holiday's leaflets, page by page. */
export const HolidayNewspapersList = withHook(useHolidayNewspapersList, HolidayNewspapersListView);
