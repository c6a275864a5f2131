/*
 * Draws a pressable label whose fill, text colour and width follow from its type and from the
 * `selected` flag handed in. A press changes nothing here: it passes `index` back, and the look
 * changes once the caller redraws the chip with another `selected`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '../../themes/useAppTheme';

export type ChipType = 'default' | 'city' | 'issue';

/**
 * `TIndex` ties the two together: `onSelect` receives the same type that was given as `index`, be
 * it a number or another key.
 */
export type ChipProps<TIndex> = {
  label: string;
  type?: ChipType;
  selected?: boolean;
  index: TIndex;
  onSelect: (index: TIndex) => void;
  testID: string;
};

/** A rounded label that reports its `index` on every press; the caller holds the selection. */
export function Chip<TIndex>({
  label,
  type = 'default',
  selected = false,
  index,
  onSelect,
  testID,
}: ChipProps<TIndex>) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      testID={testID}
      onPress={() => onSelect(index)}
      style={[
        styles.chip,
        { backgroundColor: colors.white, borderColor: colors.primaryText },
        selected && { backgroundColor: colors.chipSelected },
        type === 'issue' && styles.issue,
      ]}
    >
      <Text
        style={[
          styles.label,
          { color: selected ? '#fff' : colors.primaryText },
          selected && type === 'city' && styles.bold,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Two issue chips side by side take 94 % of the row, which leaves 6 % for their right margins of
 * 5.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 1.4,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 24,
    marginRight: 5,
    marginBottom: 10,
  },
  issue: { width: '47%', alignSelf: 'auto' },
  label: { fontSize: 14, textAlign: 'center' },
  bold: { fontWeight: '700' },
});
