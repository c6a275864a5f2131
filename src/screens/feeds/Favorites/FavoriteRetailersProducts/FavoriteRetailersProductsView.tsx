/*
 * Lays out the section from the view-model, which decides whether it is visible and whether More
 * or the retry is offered. Loaded deals and placeholders share one wrapping grid, so a page on its
 * way continues the last row. Pressing a card's add button sets `itemToAdd` in the hook, and that
 * value alone opens the sheet; closing it clears the value.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AddToListDrawer } from '../../../../components/AddToListDrawer';
import { ButtonComponent } from '../../../../components/ButtonComponent/ButtonComponent';
import { ItemCard } from '../../../../components/ItemCard';
import { RetryNotice } from '../../../../components/RetryNotice/RetryNotice';
import { useAppTheme } from '../../../../themes/useAppTheme';
import { getNumberOfColumnsDependsOnDeviceType } from '../../components/columns';
import type { FavoriteRetailersProductsViewProps } from './useFavoriteRetailersProducts';

/**
 * Six fills whole rows of two or three columns when nothing else is in the grid; with four, the
 * second row is half full.
 */
const PLACEHOLDERS = Array.from({ length: 6 }, (_, index) => index);

/** A grid of the favourite stores' deals: placeholders while a page loads, More, another try after a failure. */
export function FavoriteRetailersProductsView({
  visible,
  title,
  products,
  isLoading,
  more,
  failed,
  onRetry,
  backTo,
  onAddToShoppingList,
  itemToAdd,
  onCloseSheet,
  onAdded,
}: FavoriteRetailersProductsViewProps) {
  // This hook and the next must stay above the early return, since React needs the same hooks in
  // the same order on every render.
  const { colors } = useAppTheme();
  // Redraws when the window changes, so that the column count is read anew.
  useWindowDimensions();
  // The sheet is part of the section, so hiding the section takes an open sheet off the screen
  // too.
  if (!visible) return null;
  // Three columns give cells of 33.33…% each. The padding lies inside that width, so a full row
  // still fits. `as const` keeps the type a percentage string, which the style requires.
  const cell = [styles.cell, { width: `${100 / getNumberOfColumnsDependsOnDeviceType()}%` as const }];
  return (
    <View style={styles.section} testID="favorites.products">
      <Text accessibilityRole="header" style={[styles.title, { color: colors.primaryText }]}>
        {title}
      </Text>
      <View style={styles.grid}>
        {products.map((product) => (
          <View key={product.id} style={cell} testID={`favorites.products.cell.${product.id}`}>
            <ItemCard
              item={product}
              isLoaded
              backTo={backTo}
              onAddToShoppingList={() => onAddToShoppingList(product)}
            />
          </View>
        ))}
        {isLoading
          ? PLACEHOLDERS.map((index) => (
              <View key={`placeholder-${index}`} style={cell}>
                <ItemCard isLoaded={false} />
              </View>
            ))
          : null}
      </View>
      {failed ? <RetryNotice onRetry={onRetry} testID="favorites.products.failed" /> : null}
      {more ? (
        <ButtonComponent
          type="primary"
          small
          onPress={more.onPress}
          customStyles={styles.more}
          testID="favorites.products.more"
        >
          {more.label}
        </ButtonComponent>
      ) : null}
      <AddToListDrawer
        data={itemToAdd}
        visible={itemToAdd !== null}
        onClose={onCloseSheet}
        onAdded={onAdded}
      />
    </View>
  );
}

/**
 * The section's 12 plus 4, the title's margin or a cell's padding, puts both title and cards 16
 * from the edge.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingTop: 16 },
  title: { fontWeight: '700', fontSize: 16, marginHorizontal: 4, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { padding: 4 },
  more: { alignSelf: 'center', marginTop: 12 },
});
