/*
 * Shows a drawing with a message below it, both coloured from the current theme. The caller may
 * replace the message and adjust the outer box; without a `text` the translated default is used.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useAppTheme } from '../../../themes/useAppTheme';

/**
 * Outline and fill follow the theme through the two arguments, while the three yellow marks keep
 * one fixed colour in every theme.
 */
const basketXml = (
  ink: string,
  fill: string,
) => `<svg width="264" height="240" viewBox="0 0 264 240" xmlns="http://www.w3.org/2000/svg">
  <ellipse cx="132" cy="214" rx="96" ry="12" fill="${fill}"/>
  <rect x="72" y="40" width="120" height="150" rx="12" fill="${fill}" stroke="${ink}" stroke-width="4"/>
  <rect x="106" y="28" width="52" height="24" rx="8" fill="${ink}"/>
  <path d="M92 86h16M92 118h16M92 150h16" stroke="#F6CD47" stroke-width="8" stroke-linecap="round"/>
  <path d="M122 86h50M122 118h40M122 150h46" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>
</svg>`;

/**
 * Only a missing `text` brings the default; an empty string is shown as it is. `customStyles` is
 * applied last and so overrides the centring of the box.
 */
export type EmptyShoppingListComponentProps = { text?: string; customStyles?: StyleProp<ViewStyle> };

/** The empty state of the lists tab and of a list: a drawing over a bold line of text. */
export function EmptyShoppingListComponent({ text, customStyles }: EmptyShoppingListComponentProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, customStyles]} testID="shopping_list.empty">
      <SvgXml xml={basketXml(colors.primaryText, colors.tertiaryBackground)} width={264} height={240} />
      <Text style={[styles.text, { color: colors.primaryText }]}>
        {text ?? t('m_v3_SHOPPING_LIST_emptyList')}
      </Text>
    </View>
  );
}

/**
 * `maxWidth` makes long messages wrap into centred lines, close to the width of the 264 wide
 * drawing.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { maxWidth: 291, marginTop: 16, fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
