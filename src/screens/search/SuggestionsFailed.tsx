import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../../themes/useAppTheme';

/** Says that the suggestions could not be loaded; editing the text looks them up again. */
export function SuggestionsFailed() {
  const { t } = useTranslation();
  const { colors, text } = useAppTheme();
  return (
    <Text
      style={[styles.message, { color: colors.primaryText, fontSize: text.defaultTextFontSize }]}
      accessibilityLiveRegion="polite"
      testID="search.suggestions.failed"
    >
      {t('m_v3_SEARCH_suggestionsFailed')}
    </Text>
  );
}

const styles = StyleSheet.create({ message: { padding: 20, textAlign: 'center' } });
