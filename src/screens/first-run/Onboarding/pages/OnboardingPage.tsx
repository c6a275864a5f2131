import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CachedImage } from '../../../../components/CachedImage/CachedImage';
import { Heading } from '../../../../components/Heading/Heading';
import type { TextKey } from '../../../../i18n/textKeys';

/** One introduction page: its picture, whole, in the upper half, and its line below. */
export function OnboardingPage({ image, textKey }: { image: ImageSourcePropType; textKey: TextKey }) {
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      {/* The picture only illustrates the line below it. */}
      <CachedImage
        source={image}
        resizeMode="contain"
        style={styles.image}
        accessibilityLabel=""
        accessible={false}
      />
      <Heading level="h1" align="center" customStyles={styles.text}>
        {t(textKey)}
      </Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  image: { width: '100%', height: '50%' },
  text: { paddingHorizontal: 24, marginTop: 16 },
});
