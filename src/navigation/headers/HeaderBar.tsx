import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../themes/useAppTheme';

type Props = { left: ReactNode; title: string; right: ReactNode; testID: string };

/**
 * The look both header bars share: a 50-high row under the top inset; the left icon, 19 clear, then the title
 * taking all the room up to the right icon.
 */
export function HeaderBar({ left, title, right, testID }: Props) {
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: top, backgroundColor: colors.white, borderBottomColor: colors.primaryBorderColor },
      ]}
      testID={testID}
    >
      <View style={styles.row}>
        {left}
        <Text
          accessibilityRole="header"
          aria-level={1}
          numberOfLines={1}
          style={[styles.title, { color: colors.primaryText }]}
          testID={`${testID}.title`}
        >
          {title}
        </Text>
        {right}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', borderBottomWidth: 1, zIndex: 1, elevation: 1 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 19 },
  title: { flex: 1, marginLeft: 19, fontSize: 18, fontWeight: '700', textAlign: 'left' },
});
