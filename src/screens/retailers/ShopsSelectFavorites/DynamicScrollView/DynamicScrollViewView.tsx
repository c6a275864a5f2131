/*
 * Draws the retailer cards of the picker in wrapping rows inside a scroll view. Data and handlers
 * come from the view-model's result: the merged list feeds the cards, while the paging state
 * decides whether placeholders or a retry notice follow them. Scroll positions go back to the
 * view-model, which decides when the next page is due.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Heading } from '../../../../components/Heading/Heading';
import { RetailerLogoCard } from '../../../../components/RetailerLogoCard';
import { RetryNotice } from '../../../../components/RetryNotice/RetryNotice';
import type { DynamicScrollViewViewProps } from './useDynamicScrollView';

/**
 * A hundred positions, 0 to 99, as many as the view-model asks for per page. The array is built
 * once, so drawings made while loading reuse it.
 */
const PLACEHOLDERS = Array.from({ length: 100 }, (_, position) => position);

/** The picker's grid: a heading, the favourites, then every other retailer, placeholders while a page loads. */
export function DynamicScrollViewView({
  retailers,
  retryRetailers,
  getRetailers,
  isFavorite,
  onItemPress,
  onScroll,
}: DynamicScrollViewViewProps) {
  const { t } = useTranslation();
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      scrollEventThrottle={400}
      onScroll={(event) => onScroll(event.nativeEvent)}
      testID="favorites_picker.grid"
    >
      <View style={styles.headingBlock}>
        <Heading level="h2" align="center">
          {t('m_v3_FAVORITES_chooseRetailersHeader')}
        </Heading>
      </View>
      {getRetailers.map((retailer) => (
        <View key={retailer.id} style={styles.slot}>
          <RetailerLogoCard
            retailer={retailer}
            selected={isFavorite(retailer)}
            onSelect={onItemPress}
            testID={`favorites_picker.retailer.${retailer.id}`}
          />
        </View>
      ))}
      {retailers.isLoading
        ? PLACEHOLDERS.map((position) => (
            <View key={`o-${position}`} style={styles.slot}>
              <RetailerLogoCard isLoading testID={`favorites_picker.placeholder.${position}`} />
            </View>
          ))
        : null}
      {retailers.error ? (
        <View style={styles.fullWidth}>
          <RetryNotice onRetry={retryRetailers} testID="favorites_picker.failed" />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Heading, cards and retry notice share one wrapping row container, so the heading and the notice
 * need the full width to get a row of their own, while the slots of 90 flow side by side.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingVertical: 36,
    paddingHorizontal: 10,
  },
  headingBlock: { width: '100%', paddingHorizontal: 30, marginBottom: 36 },
  slot: { width: 90, margin: 5, alignItems: 'center' },
  fullWidth: { width: '100%' },
});
