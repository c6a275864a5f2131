/*
 * Draws the favourite stores it gets from the store state: an invitation with a picture when the
 * list is empty, otherwise a heading, a change link and a horizontal row of logos. Both layouts
 * share one press handler, so they lead to the same place. The component keeps no state of its
 * own; the list and its loaded flag decide what is shown, and navigation is used only on a press.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Heading } from '../../../../components/Heading/Heading';
import { RetailerLogoCard } from '../../../../components/RetailerLogoCard';
import type { ConnectedProps, IsFocusedProps } from '../../../../components/wrappers';
import { NO_ACTIONS } from '../../../../components/wrappers';
import { SCREEN_SHOPS_SELECT_FAVORITES } from '../../../../navigation/routes';
import { navigateTo, type NavigationLike } from '../../../../navigation/navigateTo';
import type { FavoriteRetailersState } from '../../../../store/reducers/favoriteRetailers';
import { useAppTheme } from '../../../../themes/useAppTheme';
import { EmptyFavoritesPicture } from './EmptyFavoritesPicture';

/**
 * The view reads only state and navigation. The focus props are not used in its body, but they are
 * among the props that the memo comparison in index.ts receives.
 */
export type FavoriteRetailersStripProps = ConnectedProps<
  { favoriteRetailers: FavoriteRetailersState },
  typeof NO_ACTIONS
> &
  IsFocusedProps & { navigation: NavigationLike };

/** The favourite stores' logos with a link to change them, or an invitation to choose some. */
export function FavoriteRetailersStripView({ state, navigation }: FavoriteRetailersStripProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { elements: retailers, isLoaded } = state.favoriteRetailers;
  // The route name appears twice: first as the route to go to, then in the params as the screen to
  // open within it.
  const chooseFavorites = () =>
    navigateTo(navigation, SCREEN_SHOPS_SELECT_FAVORITES, { screen: SCREEN_SHOPS_SELECT_FAVORITES });
  const textColor = { color: colors.primaryText };

  // The length is tested before isLoaded, so an empty list shows the invitation even while it is
  // not loaded yet. Swapping the two checks would change what a user without favourites sees at
  // first.
  if (retailers.length === 0) {
    return (
      <View style={styles.section} testID="favorites.strip.empty">
        <Heading level="h3" outlineLevel={2}>
          {t('m_v3_FAVORITES_headline')}
        </Heading>
        <Pressable
          accessibilityRole="button"
          onPress={chooseFavorites}
          style={styles.emptyBlock}
          testID="favorites.strip.choose"
        >
          <EmptyFavoritesPicture />
          <View style={styles.emptyTexts}>
            <Text style={textColor}>{t('m_v3_RETAILERS_favoriteRetailersEmptyStateText')}</Text>
            <Text style={[styles.bold, textColor]}>
              {t('m_v3_RETAILERS_favoriteRetailersEmptyStateSelectBtn')}
            </Text>
          </View>
        </Pressable>
      </View>
    );
  }

  // From here on there is at least one store. The heading and the change link do not wait for
  // isLoaded; only the logos do, so ids 4 and 2 with isLoaded false give a heading line and
  // nothing beneath it.
  return (
    <View style={styles.section} testID="favorites.strip">
      <View style={styles.headingLine}>
        <Heading level="h3" outlineLevel={2}>
          {t('m_v3_RETAILERS_favoriteRetailers')}
        </Heading>
        <Pressable
          accessibilityRole="button"
          onPress={chooseFavorites}
          hitSlop={10}
          testID="favorites.strip.change"
        >
          <Text style={[styles.bold, textColor]}>{t('m_v3_RETAILERS_favoriteRetailersChange')}</Text>
        </Pressable>
      </View>
      {isLoaded ? (
        <FlatList
          horizontal
          data={retailers}
          keyExtractor={(retailer) => String(retailer.id)}
          renderItem={({ item }) => (
            <RetailerLogoCard
              retailer={item}
              customStyles={styles.logo}
              testID={`favorites.strip.retailer.${item.id}`}
            />
          )}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.logos}
        />
      ) : null}
    </View>
  );
}

/**
 * In emptyTexts, flex 1 limits the texts to the width left beside the picture, so that long
 * translations wrap instead of running past the edge.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  headingLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logos: { paddingVertical: 12 },
  logo: { marginRight: 12 },
  emptyBlock: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  emptyTexts: { flex: 1, marginLeft: 16 },
  bold: { fontWeight: '700', marginTop: 6 },
});
