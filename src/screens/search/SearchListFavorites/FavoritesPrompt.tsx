/*
 * Draws a themed picture, a message and a button that leads to the screen for choosing favourite
 * shops. SearchListFavoritesView renders it in place of the results list while the store holds no
 * favourite retailers. It takes no props and reports nothing back: once the store gains a
 * favourite, the parent swaps it for the results.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ButtonComponent } from '../../../components/ButtonComponent/ButtonComponent';
import { navigateTo } from '../../../navigation/navigateTo';
import { SCREEN_SHOPS_SELECT_FAVORITES } from '../../../navigation/routes';
import { useAppTheme } from '../../../themes/useAppTheme';
import { favoriteShopsDrawing } from '../searchDrawings';

/** The favourites tab of a user without favourite retailers: an invitation to choose some. */
export function FavoritesPrompt() {
  const { t } = useTranslation();
  const { colors, text } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The arguments are ink, awning and wall, in that order; the awning colour also fills the heart.
  // The colours are written into the SVG text, so it is built again on each render to follow the
  // theme.
  const drawing = favoriteShopsDrawing(colors.primaryText, colors.primaryButton, colors.background);
  return (
    <View style={styles.box} testID="search.favorites.prompt">
      <SvgXml xml={drawing.xml} width={200} height={200} style={styles.picture} />
      <Text style={[styles.text, { color: colors.primaryText, fontSize: text.defaultTextFontSize }]}>
        {t('m_v3_SEARCH_favoritesEmptyState')}
      </Text>
      <ButtonComponent
        type="primary"
        onPress={() => navigateTo(navigation, SCREEN_SHOPS_SELECT_FAVORITES)}
        wide
        customStyles={styles.button}
        testID="search.favorites.prompt.choose"
      >
        {t('m_v3_SEARCH_favoritesEmptyStateButtonText')}
      </ButtonComponent>
    </View>
  );
}

/**
 * Text colour and font size come from the theme at render, while the line height stays fixed at
 * 22.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingTop: 100, paddingHorizontal: 24 },
  picture: { marginBottom: 52 },
  text: { fontWeight: '700', textAlign: 'center', lineHeight: 22 },
  button: { marginTop: 24 },
});
