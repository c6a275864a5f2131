import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../themes/useAppTheme';

/** What a screen shows while its code is still on its way: the app's spinner on the screen's background. */
export function ScreenLoading() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="screen_loading">
      <ActivityIndicator size="large" color={colors.activityIndicator} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
