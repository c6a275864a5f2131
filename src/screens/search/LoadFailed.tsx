import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent/ButtonComponent';
import type { TextKey } from '../../i18n/textKeys';
import { useAppTheme } from '../../themes/useAppTheme';

type Props = {
  messageKey?: TextKey;
  /** Asks again; without it the message stands alone. */
  onRetry?: () => void;
  testID: string;
};

/** A short notice where a list could not be loaded, with a button that asks again. */
export function LoadFailed({ messageKey = 'm_v3_SEARCH_loadFailed', onRetry, testID }: Props) {
  const { t } = useTranslation();
  const { colors, text } = useAppTheme();
  return (
    <View style={styles.box} testID={testID} accessibilityLiveRegion="polite">
      <Text style={[styles.message, { color: colors.primaryText, fontSize: text.defaultTextFontSize }]}>
        {t(messageKey)}
      </Text>
      {onRetry && (
        <ButtonComponent type="secondary" onPress={onRetry} testID={`${testID}.retry`}>
          {t('m_v3_SEARCH_retry')}
        </ButtonComponent>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'center', gap: 12 },
  message: { textAlign: 'center' },
});
