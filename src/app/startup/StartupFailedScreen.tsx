import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonComponent } from '../../components/ButtonComponent/ButtonComponent';
import { Heading } from '../../components/Heading/Heading';
import { Config } from '../../config/Config';
import { useAppTheme } from '../../themes/useAppTheme';
import { startupFailureTexts, type StartupFailureReason } from './startupFailureTexts';

type Props = { reason: StartupFailureReason; onRetry: () => void };

/**
 * Shown in place of the splash when a start-up step failed: says calmly what failed (no network, the
 * device's storage, the server) and offers to start again.
 */
export function StartupFailedScreen({ reason, onRetry }: Props) {
  const { colors } = useAppTheme();
  const texts = startupFailureTexts(Config.getVariantConfig().langCode);
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]} testID="startup.failed">
      <View style={styles.content}>
        <Heading level="h2" align="center" testID="startup.failed.title">
          {texts.title}
        </Heading>
        <Text style={[styles.message, { color: colors.primaryText }]} testID="startup.failed.message">
          {texts.messages[reason]}
        </Text>
        <ButtonComponent type="primary" onPress={onRetry} wide testID="startup.failed.retry">
          {texts.retry}
        </ButtonComponent>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { marginTop: 12, marginBottom: 24, fontSize: 16, lineHeight: 24, textAlign: 'center' },
});
