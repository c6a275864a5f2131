/*
 * Stacks a picture over a translated sentence in the theme's text colour and size. The caller's
 * `style` comes after the base box style, so its values win, for example to change the padding.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CachedImage } from '../../../components/CachedImage/CachedImage';
import { useAppTheme } from '../../../themes/useAppTheme';

/**
 * The bundler resolves `require` at build time, so the path has to stay a literal string and
 * cannot be put together from variables.
 */
const EMPTY_PICTURE = require('../../../themes/assets/images/search/empty.png');

type Props = { style?: StyleProp<ViewStyle>; testID?: string };

/** The picture and text of a search that found nothing, also shown for an empty history. */
export function SearchEmptyState({ style, testID = 'search.empty' }: Props) {
  const { t } = useTranslation();
  const { colors, text } = useAppTheme();
  return (
    <View style={[styles.box, style]} testID={testID}>
      <CachedImage source={EMPTY_PICTURE} resizeMode="contain" style={styles.picture} accessibilityLabel="" />
      <Text style={[styles.text, { color: colors.primaryText, fontSize: text.defaultTextFontSize }]}>
        {t('m_v3_SEARCH_emptyState')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  picture: { width: 200, height: 200 },
  text: { fontWeight: '700', textAlign: 'center' },
});
