/*
 * Draws the bar under the reader's pages and the sheet that its More row opens. The sheet is
 * opened and closed through a ref, while a separate state flag decides whether the list inside it
 * is mounted. That flag is set on the first tap and not cleared here, so closing the sheet does
 * not by itself discard the loaded leaflets.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet/BottomSheet';
import { ChevronIcon } from '../../../components/icons/ChevronIcon';
import { Placements } from '../../../config/placements';
import { Ad, AdSizes } from '../../../models/Ad';
import type { Newspaper } from '../../../models/Newspaper';
import { Events } from '../../../services/tracking/events';
import { runInBackground } from '../../../services/logging/runInBackground';
import { Tracking } from '../../../services/tracking/Tracking';
import { MODE_DARK, type ThemeMode } from '../../../themes/themeModes';
import { useAppTheme } from '../../../themes/useAppTheme';
import { AdBanner } from '../../feeds/components/AdBanner';
import { FOOTER_HEIGHT } from '../ImageViewer/viewerLayout';
import { ImageViewerMoreList } from './ImageViewerMoreList';

export type ImageViewerFooterProps = {
  newspaper: Newspaper;
  themeMode: ThemeMode | null | undefined;
  show: boolean;
};

const SHEET_HEIGHT = 360;
/**
 * Widens the touch area of the small closing chevron by 20 on each side without changing the
 * layout.
 */
const CLOSE_TOUCH_REACH = { top: 20, bottom: 20, left: 20, right: 20 };

/** The reader's bottom bar: a banner, and More, which opens a row of the newest leaflets. */
export function ImageViewerFooter({ themeMode }: ImageViewerFooterProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const sheet = useRef<BottomSheetHandle>(null);
  // The initialiser function runs only for the first render, so the banner gets the same Ad object
  // on later renders instead of a new one each time.
  const [banner] = useState(() => new Ad({ placement: Placements.SingleNewspaper, size: AdSizes.BANNER }));
  // The newest leaflets are asked for at the first opening of the sheet, and kept while the footer stays.
  const [sheetOpened, setSheetOpened] = useState(false);
  // Only the dark mode gets the white chevron; a null or undefined mode falls to the dark colour.
  const chevronColor = themeMode === MODE_DARK ? '#fff' : '#273542';
  const moreLabel = t('m_v3_IMAGE_VIEWER_more');

  // Setting the flag again on later taps changes nothing, but the sheet is opened and the event
  // sent on every tap. Tracking runs in the background, so opening does not wait for it.
  const openMore = () => {
    setSheetOpened(true);
    sheet.current?.open();
    runInBackground(Events.MORE, Tracking.trackEvent({ name: Events.MORE }));
  };

  return (
    <View style={[styles.footer, { backgroundColor: colors.background }]} testID="reader.footer">
      <AdBanner ad={banner} />
      <Pressable
        style={styles.moreRow}
        onPress={openMore}
        accessibilityRole="button"
        testID="reader.footer.more"
      >
        <Text style={{ color: colors.primaryText }}>{moreLabel}</Text>
        <ChevronIcon color={chevronColor} up />
      </Pressable>
      <BottomSheet
        ref={sheet}
        height={SHEET_HEIGHT}
        customStyles={{ container: [styles.sheet, { backgroundColor: colors.white }] }}
        testID="more_sheet"
        accessibilityLabel={moreLabel}
      >
        <View style={styles.sheetHeader}>
          <Text style={[styles.sheetTitle, { color: colors.primaryText }]}>{moreLabel}</Text>
          <Pressable
            onPress={() => sheet.current?.close()}
            hitSlop={CLOSE_TOUCH_REACH}
            accessibilityRole="button"
            accessibilityLabel={t('m_v3_SHOPPING_LIST_cancel')}
            testID="more_sheet.close"
          >
            <ChevronIcon color={chevronColor} />
          </Pressable>
        </View>
        {sheetOpened ? <ImageViewerMoreList /> : null}
      </BottomSheet>
    </View>
  );
}

/**
 * The footer takes its height from the same constant that viewerHeight subtracts, so bar and pages
 * stay in step: a window of 800 leaves 800 - 70 - 120 = 610 for the pages. Within the 120 of the
 * footer, the More row takes 50 and leaves 70 for the banner.
 */
const styles = StyleSheet.create({
  footer: { width: '100%', height: FOOTER_HEIGHT, justifyContent: 'center' },
  moreRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  sheet: { borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 20,
  },
  sheetTitle: { fontSize: 18, fontWeight: '700' },
});
