import { StyleSheet, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage/CachedImage';
import { Config } from '../../config/Config';
import { splashPictureFor } from './splashPicture';

/** Fills the screen with the edition's splash picture while the app starts. */
export function SplashScreen() {
  const { marketSlug } = Config.getVariantConfig();
  return (
    <View style={styles.screen} testID="splash.screen">
      <CachedImage
        accessibilityIgnoresInvertColors
        resizeMode="cover"
        source={splashPictureFor(marketSlug)}
        style={StyleSheet.absoluteFill}
        testID="splash.picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture's own yellow, so that no white shows before it is drawn.
  screen: { flex: 1, backgroundColor: '#F6CD47' },
});
