import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import PagerView from 'react-native-pager-view';

import { pagerSlots } from './PagerSlot';
import type { ZoomPagerComponent, ZoomPagerProps } from './types';
import { usePageZoom } from './usePageZoom';
import { usePrefetchAhead } from './usePrefetchAhead';

/**
 * The leaflet pager of the phones: the platform's own pager, which turns a page as the platform's
 * pagers do, with a pinch and double-tap zoom on each entry. Swiping stops while a page is zoomed in.
 */
export function ZoomPager<P>(props: ZoomPagerProps<P>) {
  const { entries, index, height, preload, zoomEnabled, backgroundColor, onChange, onMove, renderEntry } =
    props;
  const { width } = useWindowDimensions();
  const pager = useRef<PagerView>(null);
  const shown = useRef(index);
  const zoom = usePageZoom(index, onMove);
  usePrefetchAhead(
    entries.map((entry) => entry.url),
    index,
    preload,
  );

  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    pager.current?.setPageWithoutAnimation(index);
  }, [index]);

  return (
    <PagerView
      ref={pager}
      style={[styles.pager, { height, backgroundColor }]}
      initialPage={index}
      offscreenPageLimit={1}
      scrollEnabled={!zoom.zoomedIn}
      onPageSelected={(event) => {
        shown.current = event.nativeEvent.position ?? 0;
        onChange(shown.current);
      }}
      testID={props.testID}
    >
      {pagerSlots({ entries, index, zoomEnabled, renderEntry, frame: { width, height }, zoom })}
    </PagerView>
  );
}

const styles = StyleSheet.create({ pager: { width: '100%' } });

ZoomPager satisfies ZoomPagerComponent;
