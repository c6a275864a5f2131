import type { Ref } from 'react';
import { View } from 'react-native';
import type { ResumableZoomRefType } from 'react-native-zoom-toolkit';

import { isMounted } from './pagerWindow';

import type { usePageZoom } from './usePageZoom';
import { ZoomPage } from './ZoomPage';
import type { EntryFrame, ZoomPagerEntry, ZoomPagerProps } from './types';

type Props<P> = {
  entry: ZoomPagerEntry<P>;
  frame: EntryFrame;
  mounted: boolean;
  /** Whether a pinch or a double tap zooms this entry now. */
  zoomEnabled: boolean;
  zoomRef?: Ref<ResumableZoomRefType>;
  onZoomedChange: (scale: number) => void;
  renderEntry: ZoomPagerProps<P>['renderEntry'];
};

/**
 * One place in the row: the drawn entry near the one shown, an empty frame of the same size further away.
 * Entries with a picture always sit in a zoom frame, so that turning to them never redraws the picture.
 */
export function PagerSlot<P>({
  entry,
  frame,
  mounted,
  zoomEnabled,
  zoomRef,
  onZoomedChange,
  renderEntry,
}: Props<P>) {
  if (!mounted) return <View style={frame} />;
  const content = renderEntry(entry.props, { uri: entry.url }, frame);
  return (
    <View style={frame}>
      {entry.url ? (
        <ZoomPage ref={zoomRef} enabled={zoomEnabled} onZoomedChange={onZoomedChange}>
          <View style={frame}>{content}</View>
        </ZoomPage>
      ) : (
        content
      )}
    </View>
  );
}

type RowProps<P> = Pick<ZoomPagerProps<P>, 'entries' | 'index' | 'zoomEnabled' | 'renderEntry'> & {
  frame: EntryFrame;
  zoom: ReturnType<typeof usePageZoom>;
};

/** Every entry's place in the pager, in order; only the ones near the entry shown are drawn. */
export function pagerSlots<P>({ entries, index, zoomEnabled, renderEntry, frame, zoom }: RowProps<P>) {
  return entries.map((entry, position) => (
    <PagerSlot
      key={entry.key}
      entry={entry}
      frame={frame}
      mounted={isMounted(position, index)}
      zoomEnabled={zoomEnabled && position === index}
      zoomRef={zoom.refFor(position)}
      onZoomedChange={zoom.onZoomedChangeAt(position)}
      renderEntry={renderEntry}
    />
  ));
}
