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

/**
 * One tab of the tab bar: the tab's drawing above its label, which takes a second line when it is too long
 * for one. Focus shows in the drawing alone; screen readers hear the tab's selected state.
 */
export function TabButton({ routeName, options, focused, onPress }: Props) {
  const { colors } = useAppTheme();
  const label = getLabel(options, { name: routeName });
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      aria-selected={focused}
      accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
      testID={options.tabBarButtonTestID ?? `main_tabs.tab.${routeName}`}
      onPress={onPress}
      style={styles.button}
    >
      {options.tabBarIcon && (
        <View style={styles.icon}>{options.tabBarIcon({ focused, color: 'white', size: ICON_SIZE })}</View>
      )}
      <Text style={[styles.label, { color: colors.primaryText }]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, marginTop: 8, paddingHorizontal: 2, alignItems: 'center' },
  icon: { flexDirection: 'row', justifyContent: 'center', marginBottom: 6 },
  // Room for two lines in every tab, so the bar keeps one height whatever the labels.
  label: { textAlign: 'center', fontSize: 10, lineHeight: 16, minHeight: 32 },
});
