import { StyleSheet, View } from 'react-native';

import { Spinner } from '../../components/Spinner/Spinner';
import { useAppTheme } from '../../themes/useAppTheme';

/** What a screen shows while its code is still on its way: the app's spinner on the screen's background. */
export function ScreenLoading() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="screen_loading">
      <Spinner size="large" color={colors.activityIndicator} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
