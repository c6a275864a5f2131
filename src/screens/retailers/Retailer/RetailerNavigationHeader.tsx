import { useRoute, type RouteProp } from '@react-navigation/native';

import { BaseNavigationHeader } from '../../../navigation/headers/BaseNavigationHeader';
import type { RetailerStackParamList } from '../../../navigation/types';
import type { RetailerState } from './types';

/** The retailer screen's bar: back, the name of the retailer loaded last, and the search. */
export function RetailerNavigationHeader({ theme }: RetailerState) {
  const route = useRoute<RouteProp<RetailerStackParamList, 'Retailer'>>();
  return <BaseNavigationHeader title={route.params?.loadedRetailer ?? ''} theme={theme} />;
}
