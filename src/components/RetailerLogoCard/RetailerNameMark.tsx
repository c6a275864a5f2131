import { StyleSheet, Text, type ColorValue } from 'react-native';

import { useAppTheme } from '../../themes/useAppTheme';
import { retailerInitials } from './retailerInitials';

type RetailerNameMarkProps = {
  name?: string;
  compact?: boolean;
  /** The text colour where the mark stands on a fill of its own; the theme's text colour otherwise. */
  color?: ColorValue;
  testID?: string;
};

/**
 * What stands in a logo's place for a store without one: its name, or its initials where the tile is too
 * small for the name. The screen reader hears the whole name from the control around it, not this mark.
 */
export function RetailerNameMark({ name, compact = false, color, testID }: RetailerNameMarkProps) {
  const { colors } = useAppTheme();
  return (
    <Text
      aria-hidden
      numberOfLines={compact ? 1 : 3}
      style={[compact ? styles.initials : styles.name, { color: color ?? colors.primaryText }]}
      testID={testID}
    >
      {compact ? retailerInitials(name) : name}
    </Text>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 13, lineHeight: 16, fontWeight: '700', textAlign: 'center' },
  initials: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
