/*
 * Lays out what the hook hands over and keeps no state of its own. The caller's header, the
 * heading and the banner go in as the grid's single header, so the section is one list and not a
 * list below other views. Loading more and retrying pass straight through to the grid.
 */
import { StyleSheet, View } from 'react-native';

import { Heading } from '../../../components/Heading/Heading';
import { PagedCardGrid } from '../../../components/PagedCardGrid/PagedCardGrid';
import { AdBanner } from '../../feeds/components/AdBanner';
import { LeafletCard } from '../../feeds/components/LeafletCard';
import type { SimilarNewspapersViewProps } from './useSimilarNewspapers';

/** The first cards show at once, the rest follow a few at a time. */
const CARD_BATCHES = { first: 4, next: 6 };

/** "Check also": a heading, an optional banner and a paged grid of similar leaflets. */
export function SimilarNewspapersView(similar: SimilarNewspapersViewProps) {
  // `LeafletCard` without a leaflet serves as the placeholder, so waiting and filled places come
  // from one component.
  return (
    <PagedCardGrid
      list={similar.similarNewspapers}
      columns={similar.columns}
      keyOf={(newspaper) => newspaper.id}
      renderCard={(newspaper) => <LeafletCard newspaper={newspaper} />}
      placeholder={<LeafletCard />}
      header={
        <View>
          {similar.header}
          <Heading level="h2" customStyles={styles.heading}>
            {similar.heading}
          </Heading>
          {similar.banner ? (
            <View style={styles.banner}>
              <AdBanner ad={similar.banner} />
            </View>
          ) : null}
        </View>
      }
      loadMore={similar.loadMore}
      retry={similar.retry}
      batches={CARD_BATCHES}
      testID="similar_newspapers"
    />
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 24, marginBottom: 8, marginHorizontal: 16 },
  banner: { width: '100%', alignItems: 'center', marginTop: 15, marginBottom: 25 },
});
