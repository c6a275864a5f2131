/*
 * Shows the newest leaflets as a row of cards, with a spinner until they are loaded and a retry
 * notice if loading fails. Request state and retry both come from useImageViewerMoreList.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { RetryNotice } from '../../../components/RetryNotice/RetryNotice';
import { Spinner } from '../../../components/Spinner/Spinner';
import { useAppTheme } from '../../../themes/useAppTheme';
import { LeafletCard } from '../../feeds/components/LeafletCard';
import { useImageViewerMoreList } from './useImageViewerMoreList';

/** One horizontal row of the newest leaflets; a tap opens one in the reader. */
export function ImageViewerMoreList() {
  const { colors } = useAppTheme();
  const { newspapers, retry } = useImageViewerMoreList();
  // The error is checked before isLoaded, so that a failed load with nothing to show offers a
  // retry instead of an endless spinner.
  if (newspapers.error) return <RetryNotice onRetry={retry} testID="more_list.failed" />;
  if (!newspapers.isLoaded) {
    return <Spinner color={colors.activityIndicator} style={styles.loading} testID="more_list.loading" />;
  }
  return (
    <FlatList
      horizontal
      data={newspapers.elements}
      keyExtractor={(newspaper) => String(newspaper.id)}
      renderItem={({ item }) => (
        <View style={styles.card}>
          <LeafletCard newspaper={item} />
        </View>
      )}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="more_list"
    />
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 40 },
  row: { paddingHorizontal: 12 },
  card: { marginHorizontal: 4 },
});
