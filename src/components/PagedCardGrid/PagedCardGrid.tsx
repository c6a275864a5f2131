import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ListState } from '../../store/markup';
import { RetryNotice } from '../RetryNotice/RetryNotice';

const PLACEHOLDER_CARDS = 6;
/** Asks for the next page once the end comes within a tenth of the visible length. */
const NEAR_END = 0.1;

export type PagedCardGridProps<TItem> = {
  list: ListState<TItem, unknown>;
  /** At least one; the grid is laid out afresh when the count changes. */
  columns: number;
  keyOf: (item: TItem) => string | number;
  renderCard: (item: TItem) => ReactNode;
  /** A grey card, six of which stand under the grid while a page loads. */
  placeholder: ReactElement;
  /** What scrolls above the grid. */
  header?: ReactElement;
  loadMore: () => void;
  retry: () => void;
  /** Cards drawn at once, and at most in each later batch; the list's own defaults unless given. */
  batches?: { first: number; next: number };
  testID: string;
};

/**
 * A grid of cards that pages as it scrolls: placeholder cards while a page loads, and after a failed page a
 * notice with another try under the cards already shown.
 */
export function PagedCardGrid<TItem>({
  list,
  columns,
  keyOf,
  renderCard,
  placeholder,
  header,
  loadMore,
  retry,
  batches,
  testID,
}: PagedCardGridProps<TItem>) {
  // The list draws whole rows, so the card counts become counts of rows that hold no more cards.
  const rows = (cards: number) => Math.max(1, Math.floor(cards / columns));
  const cell = [styles.cell, { width: `${100 / columns}%` as const }];
  return (
    <FlatList
      key={`columns-${columns}`}
      data={list.elements}
      numColumns={columns}
      keyExtractor={(item) => String(keyOf(item))}
      renderItem={({ item }) => <View style={cell}>{renderCard(item)}</View>}
      ListHeaderComponent={header}
      ListFooterComponent={
        <View>
          {list.isLoading ? (
            <View style={styles.placeholders}>
              {Array.from({ length: PLACEHOLDER_CARDS }, (_, index) => (
                <View key={index} style={cell}>
                  {placeholder}
                </View>
              ))}
            </View>
          ) : null}
          {list.error ? <RetryNotice onRetry={retry} testID={`${testID}.failed`} /> : null}
        </View>
      }
      initialNumToRender={batches && rows(batches.first)}
      maxToRenderPerBatch={batches && rows(batches.next)}
      onEndReached={loadMore}
      onEndReachedThreshold={NEAR_END}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  placeholders: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center' },
});
