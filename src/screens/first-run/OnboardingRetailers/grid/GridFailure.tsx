/*
 * Draws the message and the small retry button that a grid shows in place of its slots; it keeps
 * no state, so it stays until the grid that owns it stops rendering it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ButtonComponent } from '../../../../components/ButtonComponent/ButtonComponent';
import { useAppTheme } from '../../../../themes/useAppTheme';

/** What a grid shows when its retailers could not be loaded: a short message and another try. */
export function GridFailure({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  const { t } = useTranslation();
  const { colors, text } = useAppTheme();
  // The button's test id is built from the block's own, which keeps the grids apart: the popular
  // one gets `onboarding_retailers.popular.failure.retry`.
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[styles.message, { color: colors.primaryText, fontSize: text.defaultTextFontSize }]}>
        {t('m_v3_ONBOARDING_RETAILERS_loadError')}
      </Text>
      <ButtonComponent type="secondary" small onPress={onRetry} testID={`${testID}.retry`}>
        {t('m_v3_ONBOARDING_RETAILERS_retry')}
      </ButtonComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 24 },
  message: { textAlign: 'center', marginBottom: 12 },
});
