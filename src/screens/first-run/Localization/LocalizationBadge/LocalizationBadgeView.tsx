import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ConnectedProps, NO_ACTIONS } from '../../../../components/wrappers';
import type { CoreState } from '../../../../store/reducers/core';
import { useAppTheme } from '../../../../themes/useAppTheme';
import { badgeCity } from './badgeCity';
import { MarkerIcon } from './MarkerIcon';

/** The stored city and the app's theme mode. */
export type LocalizationBadgeState = { location: CoreState['location']; theme: CoreState['theme'] };

export type LocalizationBadgeProps = { location?: string | null } & ConnectedProps<
  LocalizationBadgeState,
  typeof NO_ACTIONS
>;

/**
 * A location marker and a city's name. Without a city to name it offers the automatic detection instead,
 * and a press goes back to the screen that detects it.
 */
export function LocalizationBadgeView({ location, state }: LocalizationBadgeProps) {
  const { t } = useTranslation();
  const { colors, text } = useAppTheme();
  const navigation = useNavigation();
  const city = badgeCity(location, state.location);
  const label = (
    <View style={styles.row}>
      <MarkerIcon theme={state.theme} />
      <Text style={[styles.name, { color: colors.primaryText, fontSize: text.defaultTextFontSize }]}>
        {city ?? t('m_v3_LOCALIZATION_useGeolocationText')}
      </Text>
    </View>
  );
  if (city !== null) return <View testID="localization_badge">{label}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} testID="localization_badge">
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 10, fontWeight: '700' },
});
