import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonComponent } from '../../components/ButtonComponent/ButtonComponent';
import { Heading } from '../../components/Heading/Heading';
import { useAppTheme } from '../../themes/useAppTheme';

type Props = {
  message: string;
  onRetry: () => void;
  /** The way back out of what failed; left out where there is nothing to go back to. */
  onBack?: () => void;
  testID: string;
};

/** In place of a screen that failed: says so calmly, offers to try again and, where it can, the way back. */
export function FailureNotice({ message, onRetry, onBack, testID }: Props) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]} testID={testID}>
      <View style={styles.content}>
        <Heading level="h2" align="center" testID={`${testID}.title`}>
          {t('m_v3_SCREEN_FAILURE_title')}
        </Heading>
        <Text style={[styles.message, { color: colors.primaryText }]} accessibilityRole="alert">
          {message}
        </Text>
        <ButtonComponent type="primary" onPress={onRetry} wide testID={`${testID}.retry`}>
          {t('m_v3_COMMON_tryAgain')}
        </ButtonComponent>
        {onBack ? (
          <ButtonComponent type="secondary" onPress={onBack} wide testID={`${testID}.back`}>
            {t('m_v3_SCREEN_FAILURE_back')}
          </ButtonComponent>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 32 },
  message: { marginBottom: 12, fontSize: 16, lineHeight: 24, textAlign: 'center' },
});
