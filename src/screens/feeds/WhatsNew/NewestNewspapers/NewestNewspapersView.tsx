/*
 * Turns the paged list state from useNewestNewspapers into rows plus a footer that reflects how
 * the latest page request stands. The rows come from the list itself, while the footer reads its
 * loading, error and meta fields. Presses go back through the hook's callbacks, whose results
 * return as new props.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../../../components/ButtonComponent/ButtonComponent';
import { RetryNotice } from '../../../../components/RetryNotice/RetryNotice';
import { AdBanner } from '../../components/AdBanner';
import { LeafletRowGrid } from '../../components/NewspapersWithAdsFlatList/LeafletRowGrid';
import { NewspapersWithAdsColumn } from '../../components/NewspapersWithAdsFlatList/NewspapersWithAdsColumn';
import { NewspapersWithAdsFlatList } from '../../components/NewspapersWithAdsFlatList/NewspapersWithAdsFlatList';
import type { NewestNewspapersViewProps } from './useNewestNewspapers';

/**
 * Six empty entries, each drawn as a grey card; built once at module level, so every drawing
 * passes the same array.
 */
const PLACEHOLDERS = Array.from<undefined>({ length: 6 });

/**
 * The newest leaflets in rows with ads, grey cards while a page loads, More (or another try after a failed
 * page), and a banner under it all; in a list of its own, or in a plain column inside another list.
 */
export function NewestNewspapersView({
  newestNewspapers,
  onMoreClick,
  onRetry,
  onNewspaperPress,
  belowMoreAd,
  ListHeaderComponent,
  insideList,
}: NewestNewspapersViewProps) {
  const { t } = useTranslation();
  // A failure takes precedence over More: with error set and hasMorePages true, only the retry
  // notice shows. While loading, the notice is held back, but More can still stand below the grey
  // cards.
  const footer = (
    <View style={styles.footer}>
      {newestNewspapers.isLoading ? (
        <LeafletRowGrid newspapers={PLACEHOLDERS} testID="newest_newspapers.placeholders" />
      ) : null}
      {newestNewspapers.error && !newestNewspapers.isLoading ? (
        <RetryNotice onRetry={onRetry} testID="newest_newspapers.failed" />
      ) : newestNewspapers.meta?.hasMorePages === true ? (
        <ButtonComponent type="primary" small onPress={onMoreClick} testID="newest_newspapers.more">
          {t('m_v3_NEWEST_more')}
        </ButtonComponent>
      ) : null}
      <View style={styles.banner}>
        <AdBanner ad={belowMoreAd} />
      </View>
    </View>
  );
  // Only the scrolling list takes ListHeaderComponent; with insideList set, a given header is not
  // drawn.
  return insideList ? (
    <NewspapersWithAdsColumn
      testID="newest_newspapers"
      list={newestNewspapers}
      onNewspaperPress={onNewspaperPress}
      ListFooterComponent={footer}
    />
  ) : (
    <NewspapersWithAdsFlatList
      testID="newest_newspapers"
      list={newestNewspapers}
      onNewspaperPress={onNewspaperPress}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={footer}
    />
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingBottom: 24 },
  banner: { marginTop: 16 },
});
