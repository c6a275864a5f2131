/*
 * Draws a centred message with a retry button below it, holding no state of its own: the parent
 * decides when it mounts and what a retry does.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../themes/useAppTheme';
import { ButtonComponent } from '../ButtonComponent/ButtonComponent';

export type RetryNoticeProps = {
  onRetry: () => void;
  /**
   * Names the outer box, and the button adds `.retry`: a grid with testID `shops` passes
   * `shops.failed`, so its button is `shops.failed.retry`.
   */
  testID: string;
  /**
   * Applied after the box's own style, so a padding or alignment given here wins.
   */
  customStyles?: StyleProp<ViewStyle>;
};

/** Says that a list could not be loaded and offers to ask again; what the list already shows stays. */
export function RetryNotice({ onRetry, testID, customStyles }: RetryNoticeProps) {
  const { t } = useTranslation();
  const { colors, text } = useAppTheme();
  return (
    <View style={[styles.box, customStyles]} testID={testID} accessibilityLiveRegion="polite">
      <Text style={[styles.message, { color: colors.primaryText, fontSize: text.defaultTextFontSize }]}>
        {t('m_v3_COMMON_loadFailed')}
      </Text>
      <ButtonComponent type="secondary" onPress={onRetry} wide testID={`${testID}.retry`}>
        {t('m_v3_COMMON_tryAgain')}
      </ButtonComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  message: { textAlign: 'center', marginBottom: 4 },
});
