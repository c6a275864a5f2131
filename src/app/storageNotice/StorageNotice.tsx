import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStorageNotice } from './useStorageNotice';

/**
 * A bar at the foot of the app while the device's storage owes the shopper something: what could not be
 * saved or read, that it is kept in the app meanwhile, and a way to try again at once.
 */
export function StorageNotice() {
  const notice = useStorageNotice();
  const { bottom } = useSafeAreaInsets();
  if (!notice) return null;
  const { colors } = notice;
  const textColor = { color: colors.background };
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.primaryText, paddingBottom: bottom + 8 }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="storage_notice"
    >
      <Text style={[styles.message, textColor]} testID="storage_notice.message">
        {notice.message}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={notice.retry}
        hitSlop={8}
        style={styles.action}
        testID="storage_notice.retry"
      >
        <Text style={[styles.actionText, textColor]}>{notice.retryLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  message: { flex: 1, fontSize: 14, lineHeight: 20 },
  action: { marginLeft: 12, paddingHorizontal: 8, paddingVertical: 8 },
  actionText: { fontSize: 14, fontWeight: '700' },
});
