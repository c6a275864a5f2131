/*
 * Shows one row of the search answer and hands the whole city back on a press, so the caller needs
 * no lookup by id.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { City } from '../../../models/City';
import { useAppTheme } from '../../../themes/useAppTheme';

type Props = { element: City; label: string; onPress: (element: City) => void };

/** One city of the search answer; only its label takes the press. */
export function ListElement({ element, label, onPress }: Props) {
  const { colors, text } = useAppTheme();
  return (
    <View style={[styles.row, { backgroundColor: colors.background }]}>
      <Text
        accessibilityRole="button"
        onPress={() => onPress(element)}
        style={[styles.label, { color: colors.primaryText, fontSize: text.defaultTextFontSize }]}
        numberOfLines={2}
        testID={`localization_autocomplete.city.${element.id}`}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * The row height is fixed, so a label that wraps onto its second line does not make the row
 * taller, and longer names are cut off there.
 */
const styles = StyleSheet.create({
  row: { height: 50, justifyContent: 'center', alignItems: 'flex-start' },
  label: { fontWeight: '600' },
});
