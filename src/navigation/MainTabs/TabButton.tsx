import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../themes/useAppTheme';
import { getLabel } from './getLabel';

type Props = {
  routeName: string;
  options: BottomTabNavigationOptions;
  focused: boolean;
  onPress: () => void;
};

const ICON_SIZE = 22;

/** One button of the tab bar: the tab's drawing above its label. Focus shows in the drawing alone. */
export function TabButton({ routeName, options, focused, onPress }: Props) {
  const { colors } = useAppTheme();
  const label = getLabel(options, { name: routeName });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={focused ? { selected: true } : {}}
      accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
      testID={options.tabBarButtonTestID ?? `main_tabs.tab.${routeName}`}
      onPress={onPress}
      style={styles.button}
    >
      {options.tabBarIcon && (
        <View style={styles.icon}>{options.tabBarIcon({ focused, color: 'white', size: ICON_SIZE })}</View>
      )}
      <Text style={[styles.label, { color: colors.primaryText }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, marginTop: 8, alignItems: 'center' },
  icon: { flexDirection: 'row', justifyContent: 'center', marginBottom: 6 },
  label: { textAlign: 'center', fontSize: 10, lineHeight: 16 },
});
