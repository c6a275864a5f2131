import { StyleSheet, View } from 'react-native';

import { RetryNotice } from '../../components/RetryNotice/RetryNotice';
import type { Newspaper } from '../../models/Newspaper';
import type { ListState } from '../../store/markup';
import { LeafletRowGrid } from '../feeds/components/NewspapersWithAdsFlatList/LeafletRowGrid';
import { NewspapersWithAdsFlatList } from '../feeds/components/NewspapersWithAdsFlatList/NewspapersWithAdsFlatList';
import { ResultsEmptyState } from './ResultsEmptyState';
import type { NewspaperRow } from './SearchList/useSearchListState';

const PLACEHOLDER_CARDS: undefined[] = Array.from({ length: 10 }, () => undefined);
const END_THRESHOLD = 0.1;

export type SearchResultsListProps = {
  list: ListState<NewspaperRow, Newspaper>;
  onEndReached: () => void;
  onNewspaperPress: () => void;
  retry: () => void;
  testID: string;
};

/** Placeholder cards while a page loads, the notice with another try after a failure, else nothing. */
function ListFooter({ list, retry, testID }: Pick<SearchResultsListProps, 'list' | 'retry' | 'testID'>) {
  if (list.isLoading)
    return <LeafletRowGrid newspapers={PLACEHOLDER_CARDS} testID={`${testID}.placeholders`} />;
  if (list.error) return <RetryNotice onRetry={retry} testID={`${testID}.failed`} />;
  return null;
}

/**
 * One result tab's leaflets in rows with ads, each card showing the page on which the tag was found: the
 * no-results view for an empty first page, placeholders while a page loads, another try after a failure.
 */
export function SearchResultsList({
  list,
  onEndReached,
  onNewspaperPress,
  retry,
  testID,
}: SearchResultsListProps) {
  const nothingFound = list.isLoaded && !list.isLoading && !list.error && list.elements.length === 0;
  if (nothingFound) return <ResultsEmptyState testID={`${testID}.empty`} />;
  return (
    <View style={styles.fill} testID={testID}>
      <NewspapersWithAdsFlatList
        list={list}
        showImageIndex
        onNewspaperPress={onNewspaperPress}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        contentContainerStyle={styles.content}
        ListFooterComponent={<ListFooter list={list} retry={retry} testID={testID} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 10, alignItems: 'center' },
});
