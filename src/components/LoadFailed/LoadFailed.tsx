import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../themes/useAppTheme';
import { ButtonComponent } from '../ButtonComponent/ButtonComponent';

type LoadFailedProps = { message: string; retryLabel: string; onRetry: () => void; testID: string };

/** In place of what could not be loaded: what went wrong, announced, and a button to ask again. */
export function LoadFailed({ message, retryLabel, onRetry, testID }: LoadFailedProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.centred} testID={testID}>
      <Text style={[styles.message, { color: colors.primaryText }]} accessibilityRole="alert">
        {message}
      </Text>
      <ButtonComponent type="secondary" onPress={onRetry} testID={`${testID}.retry`}>
        {retryLabel}
      </ButtonComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  message: { fontSize: 16, textAlign: 'center' },
});
