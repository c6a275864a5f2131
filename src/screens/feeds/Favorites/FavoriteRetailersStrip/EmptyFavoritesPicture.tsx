import { StyleSheet } from 'react-native';

import { CachedImage } from '../../../../components/CachedImage/CachedImage';

/** The shops tab's picture for no favourite stores; it stands beside the invitation to choose some. */
const emptyPicture = require('../../../../themes/assets/images/favorites/emptyState.png');

export function EmptyFavoritesPicture() {
  return (
    <CachedImage
      source={emptyPicture}
      resizeMode="contain"
      style={styles.picture}
      accessibilityLabel=""
      testID="favorites.strip.empty.picture"
    />
  );
}

const styles = StyleSheet.create({ picture: { width: 100, height: 100 } });
