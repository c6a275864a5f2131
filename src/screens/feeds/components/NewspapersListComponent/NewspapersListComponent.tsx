import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ButtonComponent } from '../../../../components/ButtonComponent/ButtonComponent';
import { Heading } from '../../../../components/Heading/Heading';
import { RetryNotice } from '../../../../components/RetryNotice/RetryNotice';
import type { Newspaper } from '../../../../models/Newspaper';
import type { ListState } from '../../../../store/markup';
import { getNumberOfColumnsDependsOnDeviceType } from '../columns';
import { LeafletRowGrid } from '../NewspapersWithAdsFlatList/LeafletRowGrid';
import {
  NewspapersWithAdsColumn,
  type NewspapersWithAdsColumnProps,
} from '../NewspapersWithAdsFlatList/NewspapersWithAdsColumn';
import { NewspapersWithAdsFlatList } from '../NewspapersWithAdsFlatList/NewspapersWithAdsFlatList';
import type { RowEntry } from '../NewspapersWithAdsFlatList/rowsWithAdsEntries';
import { EmptyLeaflets } from './EmptyLeaflets';

export type NewspapersListComponentProps = {
  title?: string;
  newspapers: ListState<RowEntry, Newspaper>;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  emptyText?: string;
  moreButton?: boolean;
  onMorePress?: () => void;
  /** Asks again after a failed page; given, a failure shows a notice with another try under the rows. */
  onRetry?: () => void;
  /**
   * What stands for the first page while it is due: so many grey cards (four unless told), or, where that
   * page is expected to come back empty, the empty state's grey stand-in.
   */
  firstPagePlaceholder?: FirstPagePlaceholder;
  /** A row of another vertical list (the favourites tab's), which scrolls it: the rows in a plain column. */
  insideList?: boolean;
  testID?: string;
};

export type FirstPagePlaceholder = { cards: number } | 'emptyState';

const PLACEHOLDER_CARDS = 4;
const placeholderCards = (count: number) => Array.from<undefined>({ length: count });

/** Whether a list shows its empty state: it has been loaded without a failure, is not loading, and holds nothing. */
export const showsEmptyState = (list: ListState<unknown, unknown>) =>
  list.elements.length === 0 && list.isLoaded && !list.isLoading && !list.error;

/** Whether a list's first page is on its way or about to be asked for: neither loaded nor failed. */
const firstPageDue = (list: ListState<unknown, unknown>) => list.isLoading || (!list.isLoaded && !list.error);

/**
 * A whole section of leaflets with ads: an optional heading, the rows, grey cards while a page loads, an
 * optional More button and an empty state. It loads nothing; its owner fills `newspapers`.
 */
export function NewspapersListComponent({
  title,
  newspapers,
  onEndReached = () => undefined,
  onEndReachedThreshold,
  emptyText,
  moreButton = false,
  onMorePress,
  onRetry,
  firstPagePlaceholder = { cards: PLACEHOLDER_CARDS },
  insideList = false,
  testID = 'newspapers_list',
}: NewspapersListComponentProps) {
  const { t } = useTranslation();
  useWindowDimensions();
  const columns = getNumberOfColumnsDependsOnDeviceType();
  const placeholders = (count: number) => (
    <LeafletRowGrid newspapers={placeholderCards(count)} testID={`${testID}.placeholders`} />
  );
  const shownEmptyText = emptyText ?? t('m_v3_RETAILERS_emptyState');
  const centredLines = newspapers.pureElements.length > 1 ? { lineStyle: styles.centredLine } : undefined;

  const section: NewspapersWithAdsColumnProps = {
    testID,
    list: newspapers,
    contentContainerStyle: styles.content,
    newspaperListProps: centredLines,
    ListHeaderComponent: title ? (
      <Heading level="h3" outlineLevel={2} customStyles={styles.heading}>
        {title}
      </Heading>
    ) : null,
    ListFooterComponent: (
      <View style={styles.footer}>
        {newspapers.isLoading && newspapers.elements.length > 0 ? placeholders(PLACEHOLDER_CARDS) : null}
        {onRetry && newspapers.error && !newspapers.isLoading ? (
          <RetryNotice onRetry={onRetry} testID={`${testID}.failed`} />
        ) : null}
        {moreButton && newspapers.meta?.hasMorePages === true && !newspapers.error ? (
          <ButtonComponent type="primary" small onPress={onMorePress} testID={`${testID}.more`}>
            {t('m_v3_NEWEST_more')}
          </ButtonComponent>
        ) : null}
      </View>
    ),
    // The first page's placeholder stands where its leaflets or the empty state will, from before it is
    // asked for until it comes, so that neither moves what lies below it.
    ListEmptyComponent: firstPageDue(newspapers) ? (
      firstPagePlaceholder === 'emptyState' ? (
        <EmptyLeaflets text={shownEmptyText} placeholder testID={`${testID}.placeholders`} />
      ) : (
        placeholders(firstPagePlaceholder.cards)
      )
    ) : showsEmptyState(newspapers) ? (
      <EmptyLeaflets text={shownEmptyText} testID={`${testID}.empty`} />
    ) : null,
  };
  return insideList ? (
    <NewspapersWithAdsColumn {...section} />
  ) : (
    <NewspapersWithAdsFlatList
      key={`columns-${columns}`}
      {...section}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch' },
  heading: { marginVertical: 20, marginHorizontal: 16 },
  centredLine: { justifyContent: 'center' },
  footer: { alignItems: 'center', paddingBottom: 20 },
});
