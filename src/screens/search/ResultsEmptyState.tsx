import { StyleSheet } from 'react-native';

import { SearchEmptyState } from './SearchedTags/SearchEmptyState';

/** The no-results view of a result tab: the empty picture and text, 100 below the top. */
export function ResultsEmptyState({ testID }: { testID: string }) {
  return <SearchEmptyState style={styles.fill} testID={testID} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'flex-start', paddingTop: 100 } });
