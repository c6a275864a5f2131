import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../themes/useAppTheme';

type Props = { numberOfDots: number; currentDotIndex: number };

/** A row of page dots; the one at `currentDotIndex` is the active one (none for an index out of range). */
export function DotsComponent({ numberOfDots, currentDotIndex }: Props) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row} testID="onboarding.dots">
      {Array.from({ length: numberOfDots }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, { backgroundColor: index === currentDotIndex ? colors.activeDot : colors.dot }]}
          testID={index === currentDotIndex ? `onboarding.dot.${index}.active` : `onboarding.dot.${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3 },
});
