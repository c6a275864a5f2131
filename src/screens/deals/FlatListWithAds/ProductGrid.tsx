import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { columns: number; children: ReactNode; testID?: string };

/** Product cards side by side in at most `columns` columns, centred, with room below the last line. */
export function ProductGrid({ columns, children, testID }: Props) {
  return (
    <View style={styles.grid} testID={testID}>
      <View style={[styles.cells, { maxWidth: columns * CELL_WIDTH }]}>{children}</View>
    </View>
  );
}

/** A card's width and its margin of 10 on each side. */
const CELL_WIDTH = 156 + 2 * 10;

const styles = StyleSheet.create({
  grid: { width: '100%', alignItems: 'center', paddingBottom: 75 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});

export const productCellStyle = StyleSheet.create({ cell: { marginHorizontal: 10 } }).cell;
