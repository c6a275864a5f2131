import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../../themes/useAppTheme';

/** Stands in for a screen while the device is offline; it leaves again by itself once the network is back. */
export function NoInternet() {
  const { colors } = useAppTheme();
  return (
    <SafeAreaView style={styles.screen} testID="no_internet.screen">
      <Text style={{ color: colors.primaryText }}>No Internet</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
