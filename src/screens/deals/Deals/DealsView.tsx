/*
 * Draws the deals tab from what `useDeals` supplies and keeps no state of its own. Reaching the
 * end of a list asks for more through the props, and a failure is answered by the matching retry
 * callback. Both sheets stay in the tree and compare the single `shownSheet` with their own name,
 * so at most one is visible.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ItemCard } from '../../../components/ItemCard';
import { RetryNotice } from '../../../components/RetryNotice/RetryNotice';
import { NavigationHeader } from '../../../navigation/headers/NavigationHeader';
import { SCREEN_DEALS } from '../../../navigation/routes';
import { useAppTheme } from '../../../themes/useAppTheme';
import { getNumberOfColumnsDependsOnDeviceType } from '../../feeds/components/columns';
import { FilterDrawer } from '../FilterDrawer/FilterDrawer';
import { FilterHeader } from '../FilterHeader/FilterHeader';
import { FlatListWithAds } from '../FlatListWithAds';
import { ProductGrid, productCellStyle } from '../FlatListWithAds/ProductGrid';
import type { DealsViewProps } from './useDeals';

/**
 * The numbers serve as keys and set the count: six cards make full rows in one, two or three
 * columns.
 */
const PLACEHOLDER_CARDS = [0, 1, 2, 3, 4, 5];

/** Below the products: placeholder cards while a page loads, the offer to ask again after a failure. */
function ProductsFooter({
  isLoading,
  failed,
  onRetry,
}: {
  isLoading: boolean;
  failed: boolean;
  onRetry: () => void;
}) {
  // Loading is tested before failure, so while both flags are set, as during a retry that has not
  // cleared the error, the placeholders show and the notice does not.
  if (isLoading)
    return (
      <ProductGrid columns={getNumberOfColumnsDependsOnDeviceType()} testID="deals.products.loading">
        {PLACEHOLDER_CARDS.map((index) => (
          <View key={index} style={productCellStyle}>
            <ItemCard isLoaded={false} />
          </View>
        ))}
      </ProductGrid>
    );
  // With neither flag set nothing is drawn, and the list simply ends after its last product.
  return failed ? <RetryNotice onRetry={onRetry} testID="deals.products.failed" /> : null;
}

/** The header bar keeps clear of the top inset and the tab bar of the bottom one. */
const SIDE_EDGES = ['left', 'right'] as const;

/** The deals tab: the filter row, the products with ads, and the shops and categories sheets. */
export function DealsView(props: DealsViewProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // `products` is the whole paged record, not just its elements: the list receives it entire,
  // while the footer reads only `isLoading` and `error`. The counts in the filter row and the
  // marks in the sheets come from the same `filters` arrays, so they agree.
  const { state, filters, newspaperProducts: products, shownSheet } = props;
  return (
    <SafeAreaView
      edges={SIDE_EDGES}
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="deals.screen"
    >
      <NavigationHeader theme={state.theme} routeName={SCREEN_DEALS} />
      <FilterHeader
        openRetailers={props.openRetailers}
        openCategories={props.openCategories}
        retailersCount={filters.retailerIds.length}
        categoriesCount={filters.categoryIds.length}
        themeMode={state.theme}
      />
      <FlatListWithAds
        list={products}
        onEndReached={() => void props.getProducts()}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          <ProductsFooter
            isLoading={products.isLoading}
            failed={products.error}
            onRetry={props.retryProducts}
          />
        }
        onAddItemToShoppingList={props.onAddItemToShoppingList}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="deals.products"
      />
      <FilterDrawer
        visible={shownSheet === 'categories'}
        items={props.categories.elements}
        selected={filters.categoryIds}
        title={t('m_v3_DEALS_chooseCategory')}
        themeMode={state.theme}
        onSelect={props.onCategoriesFilterSelect}
        onEndReached={() => void props.getCategories()}
        onClose={props.closeSheet}
        failed={props.categories.error}
        onRetry={props.retryCategories}
        testID="deals.categories_sheet"
      />
      <FilterDrawer
        visible={shownSheet === 'retailers'}
        items={props.retailers.elements}
        selected={filters.retailerIds}
        title={t('m_v3_DEALS_chooseShop')}
        themeMode={state.theme}
        onSelect={props.onRetailersFilterSelect}
        onEndReached={() => void props.getRetailers()}
        onClose={props.closeSheet}
        failed={props.retailers.error}
        onRetry={props.retryRetailers}
        testID="deals.retailers_sheet"
      />
    </SafeAreaView>
  );
}

/**
 * The list's 93% is measured against the whole screen view, header and filter row included, not
 * against the space they leave. The 75 of padding lies inside the scrolled content, so the last
 * card or the footer can be moved that far above the list's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { height: '93%' },
  listContent: { paddingBottom: 75 },
});
