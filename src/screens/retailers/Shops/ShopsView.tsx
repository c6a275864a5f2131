/*
 * Draws the shops tab from the state and callbacks that `useShops` supplies. Until the categories
 * are there, a loading list stands in for the whole content; after that one outer list scrolls the
 * favourites, the headers and the retailers nested under each open header. A press on a header
 * goes out through `onCategoryPress` and comes back as changed `openCategoryIds`. The undo bars
 * are drawn beside the list, not in it, so they do not scroll away.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Heading } from '../../../components/Heading/Heading';
import { RetryNotice } from '../../../components/RetryNotice/RetryNotice';
import { Toast } from '../../../components/Toast/Toast';
import type { RetailerCategory } from '../../../models/RetailerCategory';
import { NavigationHeader } from '../../../navigation/headers/NavigationHeader';
import { SCREEN_SHOPS } from '../../../navigation/routes';
import { useAppTheme } from '../../../themes/useAppTheme';
import { AccordionElement } from './AccordionElement/AccordionElement';
import { CategoryRetailersList } from './CategoryRetailersList';
import { FavoritesSection } from './FavoritesSection';
import type { ShopsViewProps } from './useShops';

/**
 * The numbers serve as both data and keys for the grey headers. After a failure the data is empty,
 * which leaves the heading and the retry notice.
 */
const PLACEHOLDER_HEADERS = Array.from({ length: 15 }, (_, index) => index);

/** While the categories load: the all-stores heading over grey headers, or the offer to ask again. */
function CategoriesLoading({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <FlatList
      data={failed ? [] : PLACEHOLDER_HEADERS}
      keyExtractor={String}
      renderItem={() => <AccordionElement optimistic />}
      ListHeaderComponent={
        <Heading level="h2" customStyles={styles.heading}>
          {t('m_v3_RETAILERS_allRetailersHeadline')}
        </Heading>
      }
      ListFooterComponent={failed ? <RetryNotice onRetry={onRetry} testID="shops.categories.failed" /> : null}
      contentContainerStyle={styles.content}
      testID="shops.loading"
    />
  );
}

/** The header bar keeps clear of the top inset and the tab bar of the bottom one. */
const SIDE_EDGES = ['left', 'right'] as const;

/** The shops tab: favourite retailers, then the retailer categories as an accordion, with undo bars. */
export function ShopsView(props: ShopsViewProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { state, categories, openCategoryIds, onCategoryPress, addedRetailer, removedRetailer } = props;
  const screenStyle = [styles.screen, { backgroundColor: colors.background }];
  // Both flags are needed, because a failed request also ends with `isLoaded` true; testing that
  // alone would show an empty accordion instead of the retry offer. This branch leaves out the
  // favourites as well.
  if (!categories.isLoaded || categories.error)
    return (
      <SafeAreaView edges={SIDE_EDGES} style={screenStyle} testID="shops.screen">
        <CategoriesLoading failed={categories.error} onRetry={props.retryCategories} />
      </SafeAreaView>
    );

  // The retailers' list is mounted only while its category is open. Closing unmounts it along with
  // the pages it had loaded, and opening mounts a new one that begins at page one.
  const renderCategory = ({ item }: { item: RetailerCategory }) => {
    // Several categories can be open at once: with [4, 2] the rows of both 4 and 2 are active,
    // whatever the order of the ids.
    const isActive = openCategoryIds.includes(item.id);
    return (
      <View>
        <AccordionElement
          retailerCategory={item}
          isActive={isActive}
          themeMode={state.theme}
          onPress={onCategoryPress}
        />
        {isActive ? <CategoryRetailersList retailerCategory={item} isActive /> : null}
      </View>
    );
  };

  // Opening a category leaves `categories.elements` as it was, so the open ids go in as
  // `extraData` to tell the list that its rows depend on them too. The favourites sit in the
  // list's header so that they scroll with the categories. The two undo bars are tested separately
  // and can both be present; running out of time calls the forget callback, while only a press on
  // the way back calls the undo.
  return (
    <SafeAreaView edges={SIDE_EDGES} style={screenStyle} testID="shops.screen">
      <NavigationHeader theme={state.theme} routeName={SCREEN_SHOPS} />
      <FlatList
        data={categories.elements}
        keyExtractor={(category) => String(category.id)}
        renderItem={renderCategory}
        extraData={openCategoryIds}
        initialNumToRender={15}
        ListHeaderComponent={
          <>
            <FavoritesSection favorites={state.favoriteRetailers.elements} />
            <Heading level="h2" customStyles={styles.heading}>
              {t('m_v3_RETAILERS_allRetailersHeadline')}
            </Heading>
          </>
        }
        contentContainerStyle={styles.content}
        testID="shops.categories"
      />
      {addedRetailer ? (
        <Toast
          message={t('m_v3_FAVORITES_addedToFavorites')}
          onBack={props.undoAdd}
          onTimeout={props.forgetAdded}
          testID="shops.added_toast"
        />
      ) : null}
      {removedRetailer ? (
        <Toast
          message={t('m_v3_FAVORITES_removeFromFavorites')}
          onBack={props.undoRemove}
          onTimeout={props.forgetRemoved}
          testID="shops.removed_toast"
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The loading list and the loaded one share `content` and `heading`, so the headers keep the same
 * side margins when the placeholders give way.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: { marginTop: 16, marginBottom: 12 },
});
