/*
 * Draws the retailers of one category as rows, with a footer that tells how the paging stands. The
 * elements, the loading and error flags and both callbacks come from `useCategoryRetailersList`;
 * nothing is stored here.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { RetryNotice } from '../../../../components/RetryNotice/RetryNotice';
import { ShopListItemComponent } from '../../ShopListItem';
import type { CategoryRetailersListViewProps } from './useCategoryRetailersList';

const PLACEHOLDER_ROWS = Array.from({ length: 10 }, (_, index) => index);

/** The rows of one open category, nested in the shops list and scrolled with it. */
export function CategoryRetailersListView({
  retailerCategory,
  categoryRetailers,
  listRetailers,
  retryRetailers,
}: CategoryRetailersListViewProps) {
  // Loading is tested before the error, so placeholders win if both are set. As a footer it stands
  // below the elements already there and does not replace them.
  const footer = categoryRetailers.isLoading ? (
    <View testID={`category_retailers.${retailerCategory.id}.loading`}>
      {PLACEHOLDER_ROWS.map((index) => (
        <ShopListItemComponent key={index} optimistic customStyles={styles.row} />
      ))}
    </View>
  ) : categoryRetailers.error ? (
    <RetryNotice onRetry={retryRetailers} testID={`category_retailers.${retailerCategory.id}.failed`} />
  ) : null;

  // Scrolling is off because the shops list around it does the scrolling. The end callback asks
  // for more without checking the state first; the paging behind `listRetailers` decides whether a
  // request goes out.
  return (
    <FlatList
      data={categoryRetailers.elements}
      keyExtractor={(retailer) => String(retailer.id)}
      renderItem={({ item }) => <ShopListItemComponent retailer={item} customStyles={styles.row} />}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      onEndReachedThreshold={0.6}
      onEndReached={() => void listRetailers()}
      ListFooterComponent={footer}
      scrollEnabled={false}
      testID={`category_retailers.${retailerCategory.id}`}
    />
  );
}

const styles = StyleSheet.create({ row: { marginBottom: 8 } });
