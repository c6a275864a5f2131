/*
 * Puts the widget gallery together as one scrolling page, fed by its hook's props. Pressing add on
 * a card hands the deal to `openAddToList`; the sheet is up while `sheetItem` is not null, and the
 * toast while `added` is set. The shopping lists section prints each list's item titles, so the
 * effect of an addition or an undo can be read on the page itself. Sheet and toast stand outside
 * the scroll view and so do not move with its content.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AddToFavorites } from '../../../components/AddToFavorites';
import { AddToListDrawer } from '../../../components/AddToListDrawer';
import { ItemCard } from '../../../components/ItemCard';
import { NoInternet } from '../../../components/NoInternet/NoInternet';
import { RetailerLogoCard } from '../../../components/RetailerLogoCard';
import { Toast } from '../../../components/Toast/Toast';
import { useAppTheme } from '../../../themes/useAppTheme';
import { BasicWidgetsSections } from './BasicWidgetsSections';
import { EditionLabelsSection } from './EditionLabelsSection';
import { GallerySection, galleryStyles } from './GallerySection';
import type { WidgetsGalleryViewProps } from './useWidgetsGallery';

/** Every shared widget on one page, for developers and the browser tests; not part of the shipped app. */
export function WidgetsGalleryView(props: WidgetsGalleryViewProps) {
  const { deals, sheetItem, added, state } = props;
  const { colors } = useAppTheme();
  // Undefined while there are no deals. The retailer cards then show their loading state, and the
  // favourites button, which needs a retailer, is left out.
  const firstDeal = deals.elements[0];
  // The order follows the object's keys: whole-number keys ascending, then the others as they were
  // inserted.
  const lists = Object.values(state.shoppingLists);

  // The product cards go by `isLoaded`: before it two placeholders stand in, after it there is one
  // card for each deal. The toast's key joins list and item, so deal 501 added to `weekly` and
  // then to `party` gives `weekly.501` and `party.501`; the changed key mounts a new toast, and
  // nothing the old one kept, such as a running timer, carries over.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="widgets_gallery.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <BasicWidgetsSections selectedChip={props.selectedChip} onSelectChip={props.setSelectedChip} />
        <GallerySection title="Retailers">
          <View style={galleryStyles.row}>
            <RetailerLogoCard
              retailer={firstDeal?.retailer}
              isLoading={!firstDeal}
              testID="widgets_gallery.retailer"
            />
            <RetailerLogoCard retailer={firstDeal?.retailer} small selected isLoading={!firstDeal} />
            {firstDeal ? <AddToFavorites retailer={firstDeal.retailer} screen="WidgetsGallery" /> : null}
          </View>
        </GallerySection>
        <GallerySection title="Product cards">
          <View style={galleryStyles.cards}>
            {deals.isLoaded
              ? deals.elements.map((deal) => (
                  <ItemCard
                    key={deal.id}
                    item={deal}
                    isLoaded
                    onAddToShoppingList={() => props.openAddToList(deal)}
                  />
                ))
              : [0, 1].map((key) => <ItemCard key={key} isLoaded={false} />)}
          </View>
        </GallerySection>
        <GallerySection title="Offline view">
          <View
            style={[styles.offlineFrame, { borderColor: colors.primaryBorderColor }]}
            testID="widgets_gallery.offline"
          >
            <NoInternet />
          </View>
        </GallerySection>
        <GallerySection title="Shopping lists">
          {lists.map((list) => (
            <Text
              key={list.id}
              style={{ color: colors.primaryText }}
              testID={`widgets_gallery.list.${list.title}`}
            >
              {`${list.title}: ${list.elements.map((item) => item.title).join(', ')}`}
            </Text>
          ))}
        </GallerySection>
        <EditionLabelsSection />
      </ScrollView>
      <AddToListDrawer
        data={sheetItem}
        visible={sheetItem !== null}
        onClose={props.closeAddToList}
        onAdded={props.onAdded}
      />
      {added ? (
        <Toast
          key={`${added.listId}.${added.item.id}`}
          message={`Added "${added.item.title}"`}
          onBack={props.undoAdd}
          onTimeout={props.dismissUndo}
        />
      ) : null}
    </View>
  );
}

/**
 * The frame gives the offline view a fixed height of 96, because a scroll view's content has no
 * bounded height to fill. `paddingBottom` overrides the general 20 and leaves 80 below the last
 * section.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  offlineFrame: { height: 96, borderWidth: StyleSheet.hairlineWidth, borderRadius: 8 },
  content: { padding: 20, paddingBottom: 80 },
});
