/*
 * Describes the props of the shops tab: the part of the store it reads, the actions it may
 * dispatch, and what its navigation stack hands it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  addToFavoriteRetailers,
  removeFromFavorites,
} from '../../../api/actions/favoriteRetailersActions';
import type { ConnectedProps } from '../../../components/wrappers';
import type { ShopsStackParamList } from '../../../navigation/types';
import type { CoreState } from '../../../store/reducers/core';
import type { FavoriteRetailersState } from '../../../store/reducers/favoriteRetailers';

export type ShopsState = { favoriteRetailers: FavoriteRetailersState; theme: CoreState['theme'] };

/**
 * Taking the types from the action creators keeps these signatures in step with them.
 */
export type ShopsActions = {
  addToFavorites: typeof addToFavoriteRetailers;
  removeFromFavorites: typeof removeFromFavorites;
};

export type ShopsProps = ConnectedProps<ShopsState, ShopsActions> &
  NativeStackScreenProps<ShopsStackParamList, 'Shops'>;
