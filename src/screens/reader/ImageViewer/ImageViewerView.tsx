/*
 * Lays out the reader from the props its view-model prepared: header, pager, footer, crop button
 * and toasts. The pager decides which entries to draw and calls back for each with a source and a
 * frame, which are joined here with the leaflet, the shared ad and the handlers. Hiding the
 * headers also takes the pager out of the normal flow, so that it can start at the top of the
 * window.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Toast } from '../../../components/Toast/Toast';
import { ZoomPager } from '../../../components/ZoomPager/ZoomPager';
import { Ad, AdSizes } from '../../../models/Ad';
import { Placements } from '../../../config/placements';
import { ImageViewerFooter } from '../ImageViewerFooter/ImageViewerFooter';
import { ImageViewerHeader } from '../ImageViewerHeader';
import { CutOutRename } from '../PageCutOuts';
import { CropButton } from './CropButton';
import type { EntryDrawProps } from './types';
import type { ImageViewerViewProps } from './useImageViewer';
import { ViewerEntry } from './ViewerEntry';

/**
 * Handed to useState uncalled, so it runs on the first render only; calling it there would make a
 * new ad on every render.
 */
const newBetweenPagesAd = () =>
  new Ad({ placement: Placements.BetweenLeafletPages, size: AdSizes.MEDIUM_RECTANGLE });

export function ImageViewerView(props: ImageViewerViewProps) {
  const { newspaper, retailer, theme, showHeaders, favoriteToasts, pager } = props;
  const { t } = useTranslation();
  // Every ad page shows this one banner, made once for each opening of the reader.
  const [ad] = useState(newBetweenPagesAd);
  const texts = {
    page: (page: number) => t('m_v3_NEWSPAPER_pageNumber', { page }),
  };
  // The header stays mounted and is told whether to show, while the footer and the crop button are
  // left out of the tree when their flags are false.
  return (
    <View style={[styles.screen, { backgroundColor: props.backgroundColor }]} testID="reader.viewer">
      <ImageViewerHeader
        newspaper={newspaper}
        retailer={retailer}
        show={showHeaders}
        currentPage={props.currentPage}
        theme={theme}
      />
      <View style={showHeaders ? undefined : styles.wholeWindow}>
        <ZoomPager<EntryDrawProps>
          {...pager}
          renderEntry={(entry, source, frame) => (
            <ViewerEntry
              entry={entry}
              source={source}
              frame={frame}
              newspaper={newspaper}
              retailer={retailer}
              ad={ad}
              closing={props.closing}
              onPressItem={props.openEditor}
              texts={texts}
            />
          )}
          testID="reader.pager"
        />
      </View>
      {props.showFooter && <ImageViewerFooter newspaper={newspaper} themeMode={theme} show={showHeaders} />}
      {props.showCropButton && <CropButton label={props.cropLabel} onPress={props.openCropper} />}
      {/* Later ones draw on top. */}
      {props.cutOutToast && <Toast {...props.cutOutToast} testID="reader.toast.cut_out_added" />}
      <CutOutRename {...props.rename} />
      {favoriteToasts.added && <Toast {...favoriteToasts.added} testID="reader.toast.favorite_added" />}
      {favoriteToasts.removed && <Toast {...favoriteToasts.removed} testID="reader.toast.favorite_removed" />}
    </View>
  );
}

/**
 * The absolute wrapper sets no bottom edge, since the pager is given its own height. Its zIndex
 * lifts it over siblings that have none, such as the header, which comes earlier in the tree.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  wholeWindow: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
