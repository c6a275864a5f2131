import { FlatList, StyleSheet, View } from 'react-native';

import { AddToListDrawer } from '../../../components/AddToListDrawer';
import { Heading } from '../../../components/Heading/Heading';
import { ItemCard } from '../../../components/ItemCard';
import { RetryNotice } from '../../../components/RetryNotice/RetryNotice';
import { withHook } from '../../../components/wrappers';
import { useSimilarProducts, type SimilarProductsListViewProps } from './useSimilarProducts';

const PLACEHOLDER_CARDS = 6;
const NEAR_END = 0.1;

/** The deal's sections above a paged grid of deals of the same category, each one addable to a list. */
function SimilarProductsListView(similar: SimilarProductsListViewProps) {
  const { list, columns, header } = similar;

  const footer = (
    <View>
      {list.isLoading ? (
        <View style={styles.row}>
          {Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => (
            <View key={index} style={[styles.cell, { width: `${100 / columns}%` }]}>
              <ItemCard isLoaded={false} />
            </View>
          ))}
        </View>
      ) : null}
      {list.error ? <RetryNotice onRetry={similar.retry} testID="similar_products.failed" /> : null}
    </View>
  );

  return (
    <>
      <FlatList
        key={`columns-${columns}`}
        data={list.elements}
        numColumns={columns}
        keyExtractor={(deal) => String(deal.id)}
        renderItem={({ item: deal }) => (
          <View style={[styles.cell, { width: `${100 / columns}%` }]}>
            <ItemCard item={deal} isLoaded onAddToShoppingList={() => similar.addToList(deal)} />
          </View>
        )}
        ListHeaderComponent={
          <View>
            {header}
            <Heading level="h2" customStyles={styles.heading}>
              {similar.heading}
            </Heading>
          </View>
        }
        ListFooterComponent={footer}
        onEndReached={similar.loadMore}
        onEndReachedThreshold={NEAR_END}
        contentContainerStyle={styles.content}
        testID="similar_products"
      />
      <AddToListDrawer
        data={similar.itemToAdd}
        visible={similar.itemToAdd !== null}
        onAdded={similar.onAdded}
        onClose={similar.closeSheet}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  heading: { marginTop: 24, marginBottom: 8, marginHorizontal: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center' },
});

export const SimilarProductsList = withHook(useSimilarProducts, SimilarProductsListView);
