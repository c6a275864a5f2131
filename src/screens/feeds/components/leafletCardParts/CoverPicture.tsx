import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CachedImage } from '../../../../components/CachedImage/CachedImage';
import { PlaceholderCover } from '../../../../components/LeafletCover/PlaceholderCover';
import { softShadow } from '../../../../components/looks/softShadow';
import { useAppTheme } from '../../../../themes/useAppTheme';

/**
 * A leaflet page at card size, 113 by 176, fitted whole, with a shadow and rounded corners; a leaflet
 * without pages gets the app's placeholder cover.
 */
export function CoverPicture({
  uri,
  style,
  testID,
}: {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.frame, softShadow(colors.black, SHADOW), style]}>
      {uri ? (
        <CachedImage
          source={{ uri }}
          accessibilityLabel=""
          resizeMode="contain"
          {...drawnWithTheCard(uri)}
          style={styles.picture}
          testID={testID}
        />
      ) : (
        <PlaceholderCover testID={testID} />
      )}
    </View>
  );
}

/**
 * In the browser the picture library adds the picture one draw after the card; the same picture given as its
 * own placeholder is drawn with the card, from the cover fetched with the card's page, and then stays in place.
 * It loads at once: a lazy picture waits for a layout to find itself near the screen, while the lists build
 * their cards near the screen already, and a section drawn whole holds only the pages asked for.
 */
const drawnWithTheCard = (uri: string) =>
  Platform.OS === 'web'
    ? { placeholder: { uri }, placeholderContentFit: 'contain' as const, loading: 'eager' as const }
    : {};

const SHADOW = { offsetY: 2, blurRadius: 6, opacity: 0.2 };

const styles = StyleSheet.create({
  frame: { width: 113, height: 176, borderRadius: 4, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
