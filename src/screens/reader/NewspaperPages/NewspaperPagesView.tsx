/*
 * Draws a leaflet's pages as a scrolling grid of numbered thumbnails. The cells come ready made
 * from `useNewspaperPages`; a press hands the page's id back through `openPage`, while its number
 * serves the visible text, the accessibility label and the test id. Without cells the grid is
 * simply empty.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '../../../components/CachedImage/CachedImage';
import { useAppTheme } from '../../../themes/useAppTheme';
import { GRID_COLUMNS } from './pageGrid';
import type { NewspaperPagesViewProps } from './useNewspaperPages';

export function NewspaperPagesView({ cells, pageLabel, openPage }: NewspaperPagesViewProps) {
  const { colors } = useAppTheme();
  // Cells are keyed by page id, so the ids must differ within one leaflet.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <FlatList
        data={cells}
        keyExtractor={(cell) => String(cell.id)}
        numColumns={GRID_COLUMNS}
        contentContainerStyle={styles.grid}
        style={styles.list}
        testID="pages.grid"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={pageLabel(item.number)}
            onPress={() => openPage(item.id)}
            style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
            testID={`pages.cell.${item.number}`}
          >
            <CachedImage
              source={{ uri: item.thumbnail }}
              style={styles.thumbnail}
              resizeMode="cover"
              alt=""
            />
            <Text style={[styles.number, { color: colors.primaryText }]}>{item.number}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * A cell takes 88 across, its width of 80 plus a margin of 4 on either side, so four columns need
 * 352. A change to either figure or to `GRID_COLUMNS` must still fit narrow screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: 60 },
  list: { alignSelf: 'center' },
  grid: { paddingTop: 30 },
  cell: { width: 80, marginHorizontal: 4, marginBottom: 15 },
  pressed: { opacity: 0.6 },
  thumbnail: { width: 80, height: 100 },
  number: { marginTop: 5, textAlign: 'center' },
});
