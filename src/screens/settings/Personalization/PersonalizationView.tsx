/*
 * Lays out the three settings rows in a scrolling page. The hook prepares each row's texts, value
 * and handler as one object, which is spread into the row; the test IDs given here are the base
 * from which each row names its switch.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useAppTheme } from '../../../themes/useAppTheme';
import { PersonalizationSwitchItem } from './PersonalizationSwitchItem';
import type { PersonalizationViewProps } from './usePersonalization';

export function PersonalizationView({ notifications, darkMode, deviceTheme }: PersonalizationViewProps) {
  const { colors } = useAppTheme();
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      testID="personalization.screen"
    >
      <PersonalizationSwitchItem {...notifications} testID="personalization.notifications" />
      <PersonalizationSwitchItem {...darkMode} testID="personalization.dark_mode" />
      <PersonalizationSwitchItem {...deviceTheme} testID="personalization.device_theme" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 24, paddingVertical: 8 } });
