import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
          style={styles.picture}
          testID={testID}
        />
      ) : (
        <PlaceholderCover testID={testID} />
      )}
    </View>
  );
}

const SHADOW = { offsetY: 2, blurRadius: 6, opacity: 0.2 };

const styles = StyleSheet.create({
  frame: { width: 113, height: 176, borderRadius: 4, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
