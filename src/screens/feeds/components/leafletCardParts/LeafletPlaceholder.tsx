import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../../themes/useAppTheme';

/** The grey stand-in of a leaflet card while its list loads; it takes no taps. */
export function LeafletPlaceholder() {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.placeholder, { backgroundColor: colors.optimisticUIelement }]}
      testID="leaflet_card.placeholder"
      accessibilityState={{ busy: true }}
    />
  );
}

export const LEAFLET_CARD_WIDTH = 168;
export const LEAFLET_CARD_HEIGHT = 236;

const styles = StyleSheet.create({
  placeholder: { width: LEAFLET_CARD_WIDTH, height: LEAFLET_CARD_HEIGHT, borderRadius: 8 },
});
