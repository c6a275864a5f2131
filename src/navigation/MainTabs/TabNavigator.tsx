import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../../themes/useAppTheme';
import { tabButtons, tabPressTarget } from './tabBarModel';
import { TabButton } from './TabButton';
import { useNavigationEvent } from './useNavigationEvent';

type HidableOptions = { tabBarVisible?: boolean };

/**
 * The app's tab bar: one button per tab whose route is `visible`, in route order. A press on a button that
 * is not focused opens its tab at the tab's first screen, unless a listener prevents the tab-press event.
 */
export function TabNavigator({ state, descriptors, navigation }: BottomTabBarProps) {
  const { colors } = useAppTheme();
  useNavigationEvent(state);

  const focusedOptions = descriptors[state.routes[state.index]?.key]?.options as HidableOptions | undefined;
  if (focusedOptions?.tabBarVisible === false) return null;

  return (
    <SafeAreaView
      accessibilityRole="tablist"
      edges={['bottom', 'left', 'right']}
      style={[styles.bar, { borderTopColor: colors.primaryBorderColor, backgroundColor: colors.white }]}
      testID="main_tabs.bar"
    >
      {tabButtons(state).map(({ route, focused }) => {
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (focused || event.defaultPrevented) return;
          const target = tabPressTarget(route.name);
          navigation.navigate(target.name, target.params);
        };
        return (
          <TabButton
            key={route.key}
            routeName={route.name}
            options={descriptors[route.key]?.options ?? {}}
            focused={focused}
            onPress={onPress}
          />
        );
      })}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 1 },
});
