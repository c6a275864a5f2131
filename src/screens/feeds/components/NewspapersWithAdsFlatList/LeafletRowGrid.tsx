import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Newspaper } from '../../../../models/Newspaper';
import { getNumberOfColumnsDependsOnDeviceType } from '../columns';
import { LeafletCard } from '../LeafletCard';
import { LEAFLET_CARD_WIDTH } from '../leafletCardParts/LeafletPlaceholder';

export const CELL_SPACING = 5;
const CELL_WIDTH = LEAFLET_CARD_WIDTH + 2 * CELL_SPACING;

export type LeafletRowGridProps = {
  newspapers: readonly (Newspaper | undefined)[];
  onNewspaperPress?: (newspaper: Newspaper) => void;
  showImageIndex?: boolean;
  /** The style of each line of cards. */
  lineStyle?: StyleProp<ViewStyle>;
  /** A fixed column count in place of the device's. */
  columns?: number;
  testID?: string;
};

const linesOf = <T,>(items: readonly T[], columns: number) =>
  Array.from({ length: Math.ceil(items.length / columns) }, (_, line) =>
    items.slice(line * columns, (line + 1) * columns),
  );

/**
 * A row's leaflets as a grid that does not scroll by itself, with the device's column count read at each
 * drawing; the grid is built anew when that count changes. A missing leaflet is a placeholder card.
 */
export function LeafletRowGrid({
  newspapers,
  onNewspaperPress,
  showImageIndex,
  lineStyle,
  testID,
}: LeafletRowGridProps) {
  useWindowDimensions();
  const columns = getNumberOfColumnsDependsOnDeviceType();
  return (
    <View key={`columns-${columns}`} style={[styles.grid, { width: columns * CELL_WIDTH }]} testID={testID}>
      {linesOf(newspapers, columns).map((line, index) => (
        <View key={line[0]?.id ?? `placeholders-${index}`} style={[styles.line, lineStyle]}>
          {line.map((newspaper, cell) => (
            <View key={newspaper?.id ?? `placeholder-${cell}`} style={styles.cell}>
              <LeafletCard newspaper={newspaper} onPress={onNewspaperPress} showImageIndex={showImageIndex} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { alignSelf: 'center', maxWidth: '100%' },
  line: { flexDirection: 'row' },
  cell: { marginHorizontal: CELL_SPACING, marginBottom: 10 },
});
