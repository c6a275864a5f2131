/*
 * Names what the retailer screen receives: the theme from the store, an empty set of actions, the
 * focus flag and the navigation props of its route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ConnectedProps, IsFocusedProps, NO_ACTIONS } from '../../../components/wrappers';
import type { RetailerStackParamList } from '../../../navigation/types';
import type { CoreState } from '../../../store/reducers/core';

export type RetailerState = { theme: CoreState['theme'] };

export type RetailerProps = ConnectedProps<RetailerState, typeof NO_ACTIONS> &
  IsFocusedProps &
  NativeStackScreenProps<RetailerStackParamList, 'Retailer'>;
