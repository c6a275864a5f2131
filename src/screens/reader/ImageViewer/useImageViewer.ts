/*
 * Joins the leaflet, the store state and the actions into one object that the reader's view draws
 * from. The entry list and position come from useViewerEntries, which calls the report callbacks
 * as the list is built, an entry is shown or a page is zoomed. The pager's events go back to that
 * same hook, so page number, bars and crop button all follow from one position. A cut-out returned
 * by the cropper lives with the owner of this viewer and comes back in as a prop.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { useAddedToListText } from '../../../components/AddToListDrawer/addedToListText';
import type { ShoppingListStorageItem } from '../../../models/ShoppingListStorageItem';
import { SCREEN_IMAGE_CROPPER, STACK_DRAWER } from '../../../navigation/routes';
import { useAppTheme } from '../../../themes/useAppTheme';
import { useCutOutRename } from '../PageCutOuts';
import type { EntryDrawProps, ImageViewerProps } from './types';
import { useFavoriteToasts } from './useFavoriteToasts';
import { useViewerEntries } from './useViewerEntries';
import { useViewerReports } from './useViewerReports';
import { isPageEntry, pageNumber } from './viewerEntries';
import { PAGER_SETTINGS, viewerHeight } from './viewerLayout';

/** The reader's view-model: the entries, the page shown, the bars' visibility and the reports. */
export function useImageViewer(props: ImageViewerProps) {
  const { newspaper, retailer, coverImageId, reset, startAt, onPlaceChange, state, actions } = props;
  const { returnedCutOut, onCutOutAdded } = props;
  const { t } = useTranslation();
  const addedText = useAddedToListText();
  const { colors } = useAppTheme();
  const window = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Called before useViewerEntries because its three callbacks are spread into that hook's
  // options.
  const reports = useViewerReports({
    newspaper,
    weeklyDealsCounter: state.weeklyDealsCounter,
    setWeeklyCount: (count) => actions.setConfigValue({ weeklyDealsCounter: count }),
  });
  const { entries, position, onChange, onMove } = useViewerEntries({
    newspaper,
    coverImageId,
    reset,
    startAt,
    ...reports,
  });
  // Runs after the first draw too, so the owner also learns the opening position, not just later
  // page turns.
  useEffect(() => onPlaceChange?.(position), [onPlaceChange, position]);
  const favorites = useFavoriteToasts({
    retailer,
    addToFavorites: (shop) => actions.addToFavorites(shop),
    removeFromFavorites: (shop) => actions.removeFromFavorites(shop),
  });

  const rename = useCutOutRename(actions.editShoppingListItem);
  // Set once the closing page made the retailer a favourite; it stays for the life of this viewer.
  const [addedHere, setAddedHere] = useState(false);

  const current = entries[position];
  const showHeaders = current?.showHeaders ?? true;
  const pageCount = newspaper.images?.length;
  // Depends on the list and the page count but not on the position, so turning a page keeps the
  // same array. The closing entry has an empty id and therefore gets a fixed key.
  const pagerEntries = useMemo(
    () =>
      entries.map((entry, index) => ({
        key: entry.isAddendum ? 'closing' : entry.id,
        url: entry.isAd ? '' : entry.url,
        props: {
          id: entry.id,
          isAd: entry.isAd,
          isAddendum: entry.isAddendum,
          pageNumber: pageNumber(entries, index, pageCount),
        } satisfies EntryDrawProps,
      })),
    [entries, pageCount],
  );

  // Entry ids are text while image ids may be numbers, hence the String. An entry that matches no
  // leaflet image opens nothing.
  const openCropper = () => {
    const image = newspaper.images?.find((page) => String(page.id) === current?.id);
    if (!image) return;
    // Drops the previous cut-out first, so its toast is gone before a new cut begins.
    onCutOutAdded(null);
    navigation.navigate(STACK_DRAWER, {
      screen: SCREEN_IMAGE_CROPPER,
      params: {
        image: { ...image, newspaperId: newspaper.id },
        retailer,
        onBack: (item: ShoppingListStorageItem, listId: string) => onCutOutAdded({ item, listId }),
      },
    });
  };

  // With a page, an ad, a page and the closing entry over two images, positions 0 to 3 give
  // currentPage 1, 2, 2, 2. An ad loses the footer and the crop button; the closing entry loses
  // only the crop button.
  return {
    newspaper,
    retailer,
    theme: state.theme,
    backgroundColor: colors.background,
    currentPage: pageNumber(entries, position, pageCount),
    showHeaders,
    showFooter: showHeaders && !current?.isAd,
    showCropButton: showHeaders && isPageEntry(current),
    pager: {
      entries: pagerEntries,
      index: position,
      height: viewerHeight(window.height, showHeaders),
      zoomEnabled: isPageEntry(current),
      backgroundColor: colors.background,
      onChange,
      onMove,
      ...PAGER_SETTINGS,
    },
    openCropper,
    openEditor: rename.openEditor,
    rename,
    closing: { addedHere, onAddedHere: () => setAddedHere(true) },
    cutOutToast: returnedCutOut && {
      message: addedText,
      // Undo takes the item off its list and then clears the cut-out, which ends the toast; a
      // timeout clears it and leaves the item listed.
      onBack: () => {
        actions.removeShoppingListItem(returnedCutOut.item, returnedCutOut.listId);
        onCutOutAdded(null);
      },
      onTimeout: () => onCutOutAdded(null),
    },
    cropLabel: t('m_v3_NEWSPAPER_cropProduct'),
    favoriteToasts: {
      added: favorites.added && {
        message: t('m_v3_FAVORITES_addedToFavorites'),
        onBack: favorites.undoAdded,
        onTimeout: favorites.clearAdded,
      },
      removed: favorites.removed && {
        message: t('m_v3_FAVORITES_removeFromFavorites'),
        onBack: favorites.undoRemoved,
        onTimeout: favorites.clearRemoved,
      },
    },
  };
}

export type ImageViewerViewProps = ReturnType<typeof useImageViewer>;
