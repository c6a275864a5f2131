/*
 * Lays out the similar deals as a paged grid and keeps one add-to-list drawer for the whole grid.
 * A card's add button hands its deal to `addToList`, and the item made from it opens the drawer
 * until `closeSheet` clears it.
 */
import { StyleSheet, View } from 'react-native';

import { AddToListDrawer } from '../../../components/AddToListDrawer';
import { Heading } from '../../../components/Heading/Heading';
import { ItemCard } from '../../../components/ItemCard';
import { PagedCardGrid } from '../../../components/PagedCardGrid/PagedCardGrid';
import { withHook } from '../../../components/wrappers';
import { useSimilarProducts, type SimilarProductsListViewProps } from './useSimilarProducts';

/** The deal's sections above a paged grid of deals of the same category, each one addable to a list. */
function SimilarProductsListView(similar: SimilarProductsListViewProps) {
  // The sections passed in and the heading form the grid's own header, so they belong to its
  // scrolling content. The drawer is a sibling of the grid instead, because it must not depend on
  // a single card staying mounted.
  return (
    <>
      <PagedCardGrid
        list={similar.similarProducts}
        columns={similar.columns}
        keyOf={(deal) => deal.id}
        renderCard={(deal) => (
          <ItemCard item={deal} isLoaded onAddToShoppingList={() => similar.addToList(deal)} />
        )}
        placeholder={<ItemCard isLoaded={false} />}
        header={
          <View>
            {similar.header}
            <Heading level="h2" customStyles={styles.heading}>
              {similar.heading}
            </Heading>
          </View>
        }
        loadMore={similar.loadMore}
        retry={similar.retry}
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
  heading: { marginTop: 24, marginBottom: 8, marginHorizontal: 16 },
});

/**
 * Callers pass only the deal and the header; the hook turns these into the props of the view.
 */
export const SimilarProductsList = withHook(useSimilarProducts, SimilarProductsListView);
