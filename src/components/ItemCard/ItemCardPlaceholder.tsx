/*
 * Draws plain shapes where the loaded card will have its picture, two lines of text and round
 * button. The frame comes from the shared layout and the fill from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../themes/useAppTheme';
import { itemCardLayout } from './itemCardLayout';

/** The card's shape while its deal loads; it takes no presses. */
export function ItemCardPlaceholder() {
  const fill = { backgroundColor: useAppTheme().colors.optimisticUIelement };
  return (
    <View style={itemCardLayout.card} testID="item_card.placeholder" accessibilityState={{ busy: true }}>
      <View style={[itemCardLayout.imageArea, fill]} />
      <View style={[itemCardLayout.row, styles.row]}>
        <View>
          <View style={[styles.bar, fill]} />
          <View style={[styles.bar, styles.secondBar, fill]} />
        </View>
        <View style={[styles.circle, fill]} />
      </View>
    </View>
  );
}

/**
 * Each radius is half its shape's height, 8 of 16 and 20 of 40, which rounds the bars' ends fully
 * and makes the last shape a circle.
 */
const styles = StyleSheet.create({
  row: { marginTop: 12 },
  bar: { width: 100, height: 16, borderRadius: 8 },
  secondBar: { marginTop: 10 },
  circle: { width: 40, height: 40, borderRadius: 20 },
});
