import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { SCREEN_IMAGE_CROPPER, STACK_DRAWER } from '../../../navigation/routes';
import { useAppTheme } from '../../../themes/useAppTheme';
import type { EntryDrawProps, ImageViewerProps } from './types';
import { useFavoriteToasts } from './useFavoriteToasts';
import { useViewerEntries } from './useViewerEntries';
import { useViewerReports } from './useViewerReports';
import { isPageEntry, pageNumber } from './viewerEntries';
import { PAGER_SETTINGS, viewerHeight } from './viewerLayout';

/** The reader's view-model: the entries, the page shown, the bars' visibility and the reports. */
export function useImageViewer(props: ImageViewerProps) {
  const { newspaper, retailer, coverImageId, reset, state, actions } = props;
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const window = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const reports = useViewerReports({
    newspaper,
    weeklyDealsCounter: state.weeklyDealsCounter,
    setWeeklyCount: (count) => actions.setConfigValue({ weeklyDealsCounter: count }),
  });
  const { entries, position, onChange, onMove } = useViewerEntries({
    newspaper,
    coverImageId,
    reset,
    ...reports,
  });
  const favorites = useFavoriteToasts({
    retailer,
    addToFavorites: (shop) => actions.addToFavorites(shop),
    removeFromFavorites: (shop) => actions.removeFromFavorites(shop),
  });

  const current = entries[position];
  const showHeaders = current?.showHeaders ?? true;
  const pageCount = newspaper.images?.length;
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

  const openCropper = () => {
    const image = newspaper.images?.find((page) => String(page.id) === current?.id);
    if (!image) return;
    navigation.navigate(STACK_DRAWER, {
      screen: SCREEN_IMAGE_CROPPER,
      params: { image: { ...image, newspaperId: newspaper.id }, retailer, onBack: () => undefined },
    });
  };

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
      zoomEnabled: !current?.isAd,
      backgroundColor: colors.background,
      onChange,
      onMove,
      ...PAGER_SETTINGS,
    },
    openCropper,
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
