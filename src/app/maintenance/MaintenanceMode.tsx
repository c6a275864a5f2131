/*
 * Draws the maintenance notice: the edition's logo above a translated heading, centred on a fixed
 * yellow. The market slug from the variant config picks the logo, and the text lookup gives the
 * words. It takes no props and offers no button, so nothing on it leads back to the app.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../components/CachedImage/CachedImage';
import { Config } from '../../config/Config';
import { editionPicture, type EditionPictures } from '../editionPicture';

/**
 * Slugs without an entry of their own, such as "tarvello-cz", end at `other`.
 */
const MAINTENANCE_LOGOS: EditionPictures = {
  folvika: require('../../themes/assets/images/splashScreen/fv_logo.jpg'),
  other: require('../../themes/assets/images/splashScreen/tarvello_logo.jpg'),
};

export const MAINTENANCE_BACKGROUND = '#f7cd47';

export const maintenanceLogoFor = (marketSlug: string) => editionPicture(marketSlug, MAINTENANCE_LOGOS);

export function MaintenanceMode() {
  const { t } = useTranslation();
  const { marketSlug } = Config.getVariantConfig();

  return (
    <View style={styles.screen} testID="maintenance.screen">
      <CachedImage
        accessibilityIgnoresInvertColors
        resizeMode="cover"
        source={maintenanceLogoFor(marketSlug)}
        style={styles.logo}
        testID="maintenance.logo"
      />
      <Text accessibilityRole="header" style={styles.text}>
        {t('m_v3_MAINTENANCE_MODE')}
      </Text>
    </View>
  );
}

/**
 * The logo box is full width but 100 high, so "cover" crops the picture there instead of
 * distorting it.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MAINTENANCE_BACKGROUND,
  },
  logo: { width: '100%', height: 100 },
  text: {
    marginTop: 50,
    paddingHorizontal: 24,
    fontSize: 25,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#273542',
  },
});
