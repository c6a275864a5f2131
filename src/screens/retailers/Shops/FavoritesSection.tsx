/*
 * Draws the favourites block at the top of the shops tab: a heading, then either one row for each
 * favourite or a picture with a hint. Rows follow the order of the array, as nothing is sorted
 * here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../../components/CachedImage/CachedImage';

import { Heading } from '../../../components/Heading/Heading';
import type { Retailer } from '../../../models/Retailer';
import { useAppTheme } from '../../../themes/useAppTheme';
import { ShopListItemComponent } from '../ShopListItem';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const emptyPicture = require('../../../themes/assets/images/favorites/emptyState.png');

/** The user's favourite retailers, most recently added first, or a word on how to get some. */
export function FavoritesSection({ favorites }: { favorites: readonly Retailer[] }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // A row ignores new props after its first drawing, so only a new key makes it show other data.
  // Joining id and slug does this when the slug changes: id 7 with slug "abc" has the key "7abc",
  // and without a slug just "7". The picture's empty label goes with the text beside it, which
  // carries the message.
  return (
    <View testID="shops.favorites">
      <Heading level="h2" customStyles={styles.heading}>
        {t('m_v3_RETAILERS_favoriteRetailersHeadline')}
      </Heading>
      {favorites.length > 0 ? (
        favorites.map((retailer) => (
          <ShopListItemComponent
            key={`${retailer.id}${retailer.slug ?? ''}`}
            retailer={retailer}
            showNewspapersCounter={false}
            customStyles={styles.row}
          />
        ))
      ) : (
        <View style={styles.empty} testID="shops.favorites.empty">
          <CachedImage
            source={emptyPicture}
            resizeMode="contain"
            style={styles.picture}
            accessibilityLabel=""
          />
          <Text style={[styles.emptyText, { color: colors.primaryText }]}>
            {t('m_v3_RETAILERS_favoriteRetailersEmptyStateText')}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The picture and its margin take 112 of the empty row's width, and `flex: 1` gives the text the
 * rest, so it wraps there.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 12 },
  row: { marginBottom: 8 },
  empty: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 100, height: 100, marginRight: 12 },
  emptyText: { flex: 1, fontSize: 12 },
});
