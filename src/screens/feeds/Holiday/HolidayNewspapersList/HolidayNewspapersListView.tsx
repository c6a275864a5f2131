/*
 * Draws the grid of a holiday's leaflets from the state and callbacks that
 * useHolidayNewspapersList returns, keeping no state of its own. The list state drives every part:
 * its elements fill the rows, its loading and error flags choose what the footer shows, and
 * showsEmptyState decides whether the empty picture appears. Scrolling asks for further pages
 * through loadNewspapers, while the failure notice calls retry instead.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Heading } from '../../../../components/Heading/Heading';
import { RetryNotice } from '../../../../components/RetryNotice/RetryNotice';
import { useAppTheme } from '../../../../themes/useAppTheme';
import { LeafletCard } from '../../components/LeafletCard';
import { LeafletRowGrid } from '../../components/NewspapersWithAdsFlatList/LeafletRowGrid';
import { EmptyLeafletsPicture } from '../../components/NewspapersListComponent/EmptyLeafletsPicture';
import { showsEmptyState } from '../../components/NewspapersListComponent/NewspapersListComponent';
import type { HolidayNewspapersListViewProps } from './useHolidayNewspapersList';

/**
 * Shared by the list, its placeholders and the list's key. FlatList refuses a new numColumns while
 * mounted, so the key changes with the count to force a fresh list. It also rejects
 * columnWrapperStyle for a single column, so this must stay above 1.
 */
const COLUMNS = 2;
/**
 * Array.from gives six real undefined entries, where new Array(6) would leave holes that map
 * skips. Six entries in two columns make three full rows.
 */
const PLACEHOLDERS = Array.from<undefined>({ length: 6 });

/** The holiday's leaflets in two columns under its name, paging on as the end comes near. */
export function HolidayNewspapersListView({
  holidayName,
  holidayNewspapers,
  loadNewspapers,
  retry,
}: HolidayNewspapersListViewProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // A threshold of 0.1 asks for more once the end is within a tenth of the visible height. The
  // footer checks isLoading first, so a retry swaps the notice for placeholders at once, even if
  // the error flag is still set.
  return (
    <FlatList
      key={`columns-${COLUMNS}`}
      testID="holiday.list"
      data={holidayNewspapers.pureElements}
      numColumns={COLUMNS}
      keyExtractor={(newspaper) => String(newspaper.id)}
      columnWrapperStyle={styles.line}
      onEndReachedThreshold={0.1}
      onEndReached={() => void loadNewspapers()}
      ListHeaderComponent={
        <Heading level="h2" align="center" customStyles={styles.heading} numberOfLines={2}>
          {holidayName}
        </Heading>
      }
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <LeafletCard newspaper={item} />
        </View>
      )}
      ListFooterComponent={
        <View style={styles.footer}>
          {holidayNewspapers.isLoading ? (
            <LeafletRowGrid newspapers={PLACEHOLDERS} columns={COLUMNS} testID="holiday.placeholders" />
          ) : null}
          {holidayNewspapers.error && !holidayNewspapers.isLoading ? (
            <RetryNotice onRetry={() => void retry()} testID="holiday.list.failed" />
          ) : null}
        </View>
      }
      ListEmptyComponent={
        showsEmptyState(holidayNewspapers) ? (
          <View style={styles.empty} testID="holiday.empty">
            <EmptyLeafletsPicture />
            <Text style={[styles.emptyText, { color: colors.primaryText }]}>
              {t('m_v3_RETAILERS_emptyState')}
            </Text>
          </View>
        ) : null
      }
    />
  );
}

/**
 * A margin of 5 on both sides of a cell leaves 10 between neighbours, the same as the gap below
 * each row. Centring the line puts a lone last leaflet in the middle instead of at the left edge.
 */
const styles = StyleSheet.create({
  heading: { marginVertical: 16, paddingHorizontal: 16 },
  line: { justifyContent: 'center' },
  cell: { marginHorizontal: 5, marginBottom: 10 },
  footer: { alignItems: 'center', paddingBottom: 24 },
  empty: { alignItems: 'center', paddingHorizontal: 24 },
  emptyText: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
});
