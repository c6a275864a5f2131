import { StyleSheet } from 'react-native';

import type { NavigationLike } from '../../../navigation/navigateTo';
import { RatingBlock } from '../RatingBlock';
import { EndingNewspapers } from './EndingNewspapers';
import { FavoriteRetailersProducts } from './FavoriteRetailersProducts';
import { FavoriteRetailersStrip } from './FavoriteRetailersStrip';
import type { FavoritesRowKey } from './favoritesRows';
import { NewestFavoriteRetailers } from './NewestFavoriteRetailers';

type Props = { rowKey: FavoritesRowKey; navigation: NavigationLike; otherNewspapersTitle: string };

/** The content of one row of the favourites screen. */
export function FavoritesRow({ rowKey, navigation }: Props) {
  switch (rowKey) {
    case 'rating-block':
      return <RatingBlock customStyles={styles.rating} />;
    case 'favorites-retailers':
      return <FavoriteRetailersStrip navigation={navigation} />;
    case 'favorites-newestNewspapers':
      return <NewestFavoriteRetailers />;
    case 'favorites-retailersProducts':
      return <FavoriteRetailersProducts />;
    case 'favorites-ending':
      return <EndingNewspapers />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({ rating: { paddingHorizontal: 16 } });
