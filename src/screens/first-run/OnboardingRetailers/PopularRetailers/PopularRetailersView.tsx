/*
 * Draws the popular grid from a list state and a request function that both come in as props. On
 * mount it asks for the retailers unless they are already loaded. From then on the list state
 * decides what shows: the failure block, whose retry repeats the same request, or the grid, with
 * placeholders while a request runs. Presses go up through `onSelect`, and the chosen look comes
 * back down by id.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GridFailure } from '../grid/GridFailure';
import { GridHeading } from '../grid/GridHeading';
import { PlaceholderSlots, RetailerSlot } from '../grid/RetailerSlot';
import type { GridSelectionProps } from '../grid/types';
import type { PopularRetailersState } from './usePopularRetailersState';

/**
 * The same number as the placeholder slots, so a full answer fills the places the placeholders
 * held.
 */
const POPULAR_LIMIT = 9;

export type PopularRetailersViewProps = GridSelectionProps & PopularRetailersState;

/** Up to nine popular retailers in a centred, wrapping grid. */
export function PopularRetailersView({
  selectedRetailers,
  onSelect,
  popularRetailers,
  getRetailers,
}: PopularRetailersViewProps) {
  const { t } = useTranslation();
  // `void` drops the promise, as neither the effect nor `onRetry` waits for it; a failed request
  // shows up in `popularRetailers.error`, not as a rejection.
  const load = () => void getRetailers({ limit: POPULAR_LIMIT });
  useEffect(() => {
    if (!popularRetailers.isLoaded) load();
    // Asked once, when the grid first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="onboarding_retailers.popular">
      <GridHeading spaceAbove={10}>{t('m_v3_ONBOARDING_RETAILERS_popularRetailersHeadline')}</GridHeading>
      {popularRetailers.error ? (
        <GridFailure onRetry={load} testID="onboarding_retailers.popular.failure" />
      ) : (
        <View style={styles.grid}>
          {popularRetailers.isLoading ? <PlaceholderSlots prefix="popular" /> : null}
          {popularRetailers.elements.map((retailer) => (
            <RetailerSlot
              key={retailer.id}
              retailer={retailer}
              selected={selectedRetailers.includes(retailer.id)}
              onSelect={onSelect}
              testID={`onboarding_retailers.popular.${retailer.id}`}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
