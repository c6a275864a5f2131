/*
 * Draws the grid of all retailers and asks for its pages. The first page is requested on mount,
 * further ones as the list nears its end, and a retry from the failure footer. Loaded tiles stay
 * in view meanwhile, because loading and failure show only in the footer.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Retailer } from '../../../../models/Retailer';
import type { ListState } from '../../../../store/markup';
import { getNumOfColumns } from '../numOfColumns';
import { GridFailure } from '../grid/GridFailure';
import { GridHeading } from '../grid/GridHeading';
import { PlaceholderSlots, RetailerSlot, SLOT_SPAN } from '../grid/RetailerSlot';
import type { GridSelectionProps } from '../grid/types';

export type AllRetailersViewProps = GridSelectionProps & {
  retailers: ListState<Retailer>;
  getFirstPage: () => Promise<void>;
  getNextPage: () => Promise<void>;
  retry: () => Promise<void>;
};

/**
 * A fraction of the list's visible length: at 600 high, the next page is asked for when 60 are
 * left to scroll.
 */
const END_REACHED_THRESHOLD = 0.1;

/**
 * All retailers page by page in as many columns as the screen holds. The list is drawn anew when that number
 * changes, since a list cannot change its columns while shown.
 */
export function AllRetailersView({
  selectedRetailers,
  onSelect,
  retailers,
  getFirstPage,
  getNextPage,
  retry,
}: AllRetailersViewProps) {
  const { t } = useTranslation();
  // The hook renders again when the window changes, so the columns follow a rotation or a resize.
  const columns = getNumOfColumns(useWindowDimensions().width);
  useEffect(() => {
    // A list that is already loaded is kept, since getFirstPage resets the paging.
    if (!retailers.isLoaded) void getFirstPage();
    // Asked once, when the grid first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // FlatList rejects columnWrapperStyle with a single column, so it is passed only from two
  // columns on. The footer is as wide as the columns together, which lines the placeholders up
  // with the tiles, and loading takes precedence over an earlier error.
  return (
    <View testID="onboarding_retailers.all">
      <GridHeading spaceAbove={15}>{t('m_v3_ONBOARDING_RETAILERS_allRetailersHeadline')}</GridHeading>
      <FlatList
        key={`columns-${columns}`}
        data={retailers.elements}
        numColumns={columns}
        keyExtractor={(retailer) => String(retailer.id)}
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        contentContainerStyle={columns > 1 ? undefined : styles.row}
        renderItem={({ item }) => (
          <RetailerSlot
            retailer={item}
            selected={selectedRetailers.includes(item.id)}
            onSelect={onSelect}
            testID={`onboarding_retailers.all.${item.id}`}
          />
        )}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={() => void getNextPage()}
        ListFooterComponent={
          retailers.isLoading ? (
            <View style={[styles.footer, { width: columns * SLOT_SPAN }]}>
              <PlaceholderSlots prefix="all" />
            </View>
          ) : retailers.error ? (
            <GridFailure onRetry={() => void retry()} testID="onboarding_retailers.all.failure" />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  footer: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center' },
});
