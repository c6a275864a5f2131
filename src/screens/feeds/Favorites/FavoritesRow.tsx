/*
 * Picks the section to draw for one row of the favourites screen from its key. The sections are
 * given hardly any data from here: `navigation` goes only to the stores' strip, and
 * `otherNewspapersTitle` only to the heading above the other leaflets. Two rows also get a wrapper
 * here for their spacing.
 */
import { StyleSheet, View } from 'react-native';

import { Heading } from '../../../components/Heading/Heading';

import type { NavigationLike } from '../../../navigation/navigateTo';
import { RatingBlock } from '../RatingBlock';
import { NewestNewspapers } from '../WhatsNew/NewestNewspapers';
import { SeenNewspapers } from '../WhatsNew/SeenNewspapers';
import { EndingNewspapers } from './EndingNewspapers';
import { FavoriteRetailersProducts } from './FavoriteRetailersProducts';
import { FavoriteRetailersStrip } from './FavoriteRetailersStrip';
import type { FavoritesRowKey } from './favoritesRows';
import { NewestFavoriteRetailers } from './NewestFavoriteRetailers';

type Props = { rowKey: FavoritesRowKey; navigation: NavigationLike; otherNewspapersTitle: string };

/** The content of one row of the favourites screen. */
export function FavoritesRow({ rowKey, navigation, otherNewspapersTitle }: Props) {
  // There is no default branch, so a key added to `FavoritesRowKey` needs a case of its own here;
  // without one the function returns undefined and the row has no content.
  switch (rowKey) {
    case 'rating-block':
      return (
        <View style={styles.rating}>
          <RatingBlock />
        </View>
      );
    case 'favorites-retailers':
      return <FavoriteRetailersStrip navigation={navigation} />;
    case 'favorites-newestNewspapers':
      return <NewestFavoriteRetailers />;
    case 'favorites-retailersProducts':
      return <FavoriteRetailersProducts />;
    // The heading is drawn here, above the list, because its text comes in as a prop of the row.
    case 'otherRetailersNewspapers':
      return (
        <View>
          <Heading level="h3" align="center" customStyles={styles.otherHeading}>
            {otherNewspapersTitle}
          </Heading>
          <NewestNewspapers insideList />
        </View>
      );
    case 'favorites-seenNewspapers':
      return <SeenNewspapers />;
    case 'favorites-ending':
      return <EndingNewspapers />;
  }
}

const styles = StyleSheet.create({
  rating: { paddingHorizontal: 16 },
  otherHeading: { marginTop: 24, marginHorizontal: 16 },
});
