/*
 * Shows popular retailers as a horizontal strip of logo cards, fed by the list state and the
 * loader it gets as props. Mounting starts the load unless the list is already there; then the
 * state picks a spinner, a retry notice or the cards. A pressed card leads to the retailer's
 * screen with the search screen named as referrer.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { RetryNotice } from '../../../components/RetryNotice/RetryNotice';
import { RetailerLogoCard } from '../../../components/RetailerLogoCard';
import { Spinner } from '../../../components/Spinner/Spinner';
import type { Retailer } from '../../../models/Retailer';
import { navigateTo } from '../../../navigation/navigateTo';
import { SCREEN_RETAILER, SCREEN_SEARCH } from '../../../navigation/routes';
import { useAppTheme } from '../../../themes/useAppTheme';
import type { PopularRetailersState } from '../../first-run/OnboardingRetailers/PopularRetailers/usePopularRetailersState';

/**
 * Cards drawn in the first render and then at most per batch; the rest follow as the strip fills
 * or is scrolled.
 */
const BATCH = 3;

const keyOf = (retailer: Retailer) => String(retailer.id);

/** A row of popular retailers under the search history; a card opens its retailer's screen. */
export function SuggestedRetailersListView({ popularRetailers, getRetailers }: PopularRetailersState) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An effect event reads the current props without being a dependency, so the effect below runs
  // on mount and not again when the list changes. A failed load is therefore not repeated from
  // here; the notice's button does that.
  const loadOnce = useEffectEvent(() => {
    if (!popularRetailers.isLoaded) void getRetailers();
  });
  useEffect(() => loadOnce(), []);

  // The route name appears twice because the outer route holds a navigator with a screen of the
  // same name, and the inner `params` are meant for that screen.
  const open = (retailer: Retailer) =>
    navigateTo(navigation, SCREEN_RETAILER, {
      screen: SCREEN_RETAILER,
      params: { id: retailer.id, referrer: SCREEN_SEARCH },
    });

  // Loading is tested before the error, so during a retry the spinner shows even if the last error
  // is still set.
  if (popularRetailers.isLoading) {
    return (
      <View style={styles.spinner} testID="search.suggested_retailers.loading">
        <Spinner color={colors.activityIndicator} />
      </View>
    );
  }
  if (popularRetailers.error) {
    return <RetryNotice onRetry={() => void getRetailers()} testID="search.suggested_retailers.failed" />;
  }
  return (
    <FlatList
      horizontal
      data={popularRetailers.elements}
      keyExtractor={keyOf}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="search.suggested_retailers"
      renderItem={({ item }) => (
        <RetailerLogoCard
          retailer={item}
          onSelect={open}
          customStyles={styles.card}
          testID={`search.suggested_retailers.${item.id}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, width: '100%', minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  row: { paddingHorizontal: 10 },
  card: { marginVertical: 10 },
});
