/*
 * Centres a message above a retry button; the message is shown as the caller passes it, and only
 * the button's label is translated here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../themes/useAppTheme';
import { ButtonComponent } from '../ButtonComponent/ButtonComponent';

/**
 * `onRetry` is handed straight to the button's `onPress`, so it is called with the press event.
 */
type LoadFailedProps = { message: string; onRetry: () => void; testID: string };

/** In place of what could not be loaded: what went wrong, announced, and a button to ask again. */
export function LoadFailed({ message, onRetry, testID }: LoadFailedProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={styles.centred} testID={testID}>
      <Text style={[styles.message, { color: colors.primaryText }]} accessibilityRole="alert">
        {message}
      </Text>
      <ButtonComponent type="secondary" onPress={onRetry} wide testID={`${testID}.retry`}>
        {t('m_v3_COMMON_tryAgain')}
      </ButtonComponent>
    </View>
  );
}

/**
 * The gap adds to the secondary button's own vertical margin of 10, so message and button stand 16
 * + 10 = 26 apart.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { fontSize: 16, textAlign: 'center' },
});
