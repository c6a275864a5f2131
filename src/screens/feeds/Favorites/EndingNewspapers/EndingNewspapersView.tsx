/*
 * Draws the state from useEndingNewspapers as a heading, a horizontal list and, after a failure, a
 * retry notice. Card positions are computed by stripCardLayout instead of measured, so the styles
 * here and the numbers in stripLayout have to agree.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Heading } from '../../../../components/Heading/Heading';
import { RetryNotice } from '../../../../components/RetryNotice/RetryNotice';
import { LeafletCard } from '../../components/LeafletCard';
import { STRIP_CARD_MARGIN, STRIP_PADDING, stripCardLayout } from './stripLayout';
import type { EndingNewspapersViewProps } from './useEndingNewspapers';

/**
 * Measured in visible lengths of the list: in a strip 390 wide, more is asked for once the end is
 * within 39.
 */
const END_REACHED_THRESHOLD = 0.1;

/** One horizontal strip of leaflet cards that loads more as its end comes near; a failure offers another try. */
export function EndingNewspapersView({
  title,
  endingNewspapers,
  firstCards,
  onEndReached,
  onRetry,
}: EndingNewspapersViewProps) {
  // The notice stands below the list, so cards already loaded stay in view after a failed page. It
  // hides while a new try is loading.
  return (
    <View style={styles.section} testID="favorites.ending">
      <Heading level="h3" customStyles={styles.heading}>
        {title}
      </Heading>
      <FlatList
        horizontal
        data={endingNewspapers.elements}
        initialNumToRender={firstCards}
        getItemLayout={stripCardLayout}
        keyExtractor={(newspaper) => String(newspaper.id)}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <LeafletCard newspaper={item} />
          </View>
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      />
      {endingNewspapers.error && !endingNewspapers.isLoading ? (
        <RetryNotice onRetry={onRetry} testID="favorites.ending.failed" />
      ) : null}
    </View>
  );
}

/**
 * Padding and margin come from the constants stripCardLayout uses. With 12 and 4, the card at
 * index 2 has its cell at 12 plus two steps; another value here alone would shift the cards away
 * from their computed offsets.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 16, paddingBottom: 24 },
  heading: { marginHorizontal: 16, marginBottom: 12 },
  strip: { paddingHorizontal: STRIP_PADDING },
  card: { marginHorizontal: STRIP_CARD_MARGIN },
});
