/*
 * Draws the top row of the retailer screen, with the logo at one end and the favourite toggle,
 * which is told which screen it sits on, at the other.
 */
import { StyleSheet, View } from 'react-native';

import { AddToFavorites } from '../../../components/AddToFavorites';
import { CachedImage } from '../../../components/CachedImage/CachedImage';
import type { Retailer } from '../../../models/Retailer';
import { SCREEN_RETAILER } from '../../../navigation/routes';

/** The retailer's logo and its favourite toggle. */
export function RetailerHeader({ retailer }: { retailer: Retailer }) {
  // `thumbnails` may be missing; the image then gets an undefined address, while its fixed 80 by
  // 80 style still holds the row's height.
  return (
    <View style={styles.row} testID="retailer.header">
      <CachedImage
        source={{ uri: retailer.thumbnails?.list }}
        resizeMode="contain"
        style={styles.logo}
        accessibilityLabel={retailer.name}
      />
      <AddToFavorites retailer={retailer} screen={SCREEN_RETAILER} testID="retailer.favorite" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  logo: { width: 80, height: 80 },
});
