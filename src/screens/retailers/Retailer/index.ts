import { SCREEN_RETAILER } from '../../../navigation/routes';
import { innerScreen } from '../../placeholder/placeholders';

/** Stands in for one retailer and its leaflets until that screen is built. */
export const RetailerScreen = innerScreen(SCREEN_RETAILER, { titleParam: 'loadedRetailer' });
