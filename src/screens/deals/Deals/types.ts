import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ConnectedProps, NO_ACTIONS } from '../../../components/wrappers';
import type { DealsStackParamList } from '../../../navigation/types';
import type { CoreState } from '../../../store/reducers/core';

/** What the deals tab reads of the store: the theme, for its drawings. */
export type DealsState = { theme: CoreState['theme'] };

export type DealsProps = ConnectedProps<DealsState, typeof NO_ACTIONS> &
  NativeStackScreenProps<DealsStackParamList, 'Deals'>;
