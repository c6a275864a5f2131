/*
 * Draws what useFlatListWithAdsLogic hands it and keeps no state of its own beyond a ref to the
 * list. A tap on a card's add button calls setItem, which fills itemToAdd and so opens the drawer.
 * The drawer reports the chosen list through onAdded, and the last addition then brings up the
 * toast, whose back and timeout callbacks both end in clearing it. The same list holds rows and
 * ads, told apart by instanceof Ad.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AddToListDrawer } from '../../../components/AddToListDrawer';
import { ItemCard } from '../../../components/ItemCard';
import { Toast } from '../../../components/Toast/Toast';
import { Ad } from '../../../models/Ad';
import { AdBanner } from '../../feeds/components/AdBanner';
import { getNumberOfColumnsDependsOnDeviceType } from '../../feeds/components/columns';
import { ProductGrid, productCellStyle } from './ProductGrid';
import type { ProductsEntry } from './types';
import type { FlatListWithAdsViewProps } from './useFlatListWithAdsLogic';

/**
 * The "row." prefix keeps a row's key apart from an ad's id. A row is named by its first product,
 * so its key holds as long as that product stays first.
 */
const entryKey = (entry: ProductsEntry) => (entry instanceof Ad ? entry.id : `row.${entry[0]?.id}`);

/** The deals grid: rows of product cards, an ad after each row, and the add-to-list sheet with its undo bar. */
export function FlatListWithAdsView(props: FlatListWithAdsViewProps) {
  const { list, setItem, itemToAdd, onAdded, closeSheet, lastAddedItem, lastEditedList } = props;
  const columns = getNumberOfColumnsDependsOnDeviceType();
  const listRef = useRef<FlatList<ProductsEntry>>(null);
  const emptied = list.elements.length === 0;
  // A list emptied to start again shows its new first page from the top, not where the old one was left.
  useEffect(() => {
    // The effect runs when `emptied` flips, not on each change of the list, so a further page
    // added to the end leaves the scroll position alone.
    if (emptied) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [emptied]);

  const renderEntry = ({ item: entry }: { item: ProductsEntry }) =>
    entry instanceof Ad ? (
      <View style={styles.ad}>
        <AdBanner ad={entry} />
      </View>
    ) : (
      <ProductGrid columns={columns}>
        {entry.map((product) => (
          <View key={product.id} style={productCellStyle}>
            <ItemCard item={product} isLoaded onAddToShoppingList={() => setItem(product)} />
          </View>
        ))}
      </ProductGrid>
    );

  // The drawer and the toast are siblings of the list, not its footer, so neither scrolls with the
  // rows.
  return (
    <>
      <FlatList
        ref={listRef}
        data={list.elements}
        keyExtractor={entryKey}
        renderItem={renderEntry}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={props.onEndReachedThreshold}
        ListFooterComponent={props.ListFooterComponent}
        style={props.style}
        contentContainerStyle={props.contentContainerStyle}
        testID={props.testID}
      />
      <AddToListDrawer data={itemToAdd} visible={itemToAdd !== null} onClose={closeSheet} onAdded={onAdded} />
      {lastAddedItem && lastEditedList ? (
        <Toast
          message={props.undoMessage}
          onBack={props.undoLastAddition}
          onTimeout={props.forgetLastAddition}
          testID="deals.undo_toast"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ ad: { alignItems: 'center' } });
