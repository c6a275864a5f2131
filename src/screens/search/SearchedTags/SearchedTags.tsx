import { StyleSheet, View } from 'react-native';

import { Spinner } from '../../../components/Spinner/Spinner';
import type { ListState } from '../../../store/markup';
import { useAppTheme } from '../../../themes/useAppTheme';
import type { SearchItem } from '../searchItem';
import { SearchEmptyState } from './SearchEmptyState';
import { SearchListElement } from './SearchListElement';

export type SearchedTagsProps = {
  data: Pick<ListState<SearchItem>, 'isLoaded' | 'elements'>;
  onPress: (item: SearchItem) => void;
  /** The typed text of the suggestions; absent for the history. */
  query?: string;
  themeMode?: string | null;
  testID: string;
};

const keyOf = (item: SearchItem) => `${item.searchResourceType}.${item.id}`;

/**
 * Suggestions or the history: a spinner until read, the empty state, or one row per item. The rows are few
 * (five of each kind at most), so they are drawn at once; the caller's scroll view takes taps while the
 * keyboard is open.
 */
export function SearchedTags({ data, onPress, query, themeMode, testID }: SearchedTagsProps) {
  const { colors } = useAppTheme();
  if (!data.isLoaded) {
    return (
      <View style={styles.spinner} testID={`${testID}.loading`}>
        <Spinner size="small" color={colors.activityIndicator} />
      </View>
    );
  }
  if (data.elements.length === 0) return <SearchEmptyState style={styles.empty} testID={`${testID}.empty`} />;
  const isSearching = Boolean(query);
  return (
    <View testID={testID}>
      {data.elements.map((item) => (
        <SearchListElement
          key={keyOf(item)}
          item={item}
          isSearching={isSearching}
          query={query}
          onPress={onPress}
          themeMode={themeMode}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { padding: 10, alignItems: 'center' },
  empty: { paddingVertical: 10 },
});
