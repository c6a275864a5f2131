import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { clampIndex, flipTarget } from './pagerWindow';
import { pagerSlots } from './PagerSlot';
import type { ZoomPagerProps } from './types';
import { usePageZoom } from './usePageZoom';
import { usePrefetchAhead } from './usePrefetchAhead';

const FLIP = { duration: 180, easing: Easing.out(Easing.cubic) };

/**
 * The pager's workings on every platform: the entries stand in one row that a horizontal pan turns once it
 * has travelled the flip threshold. The pan claims the touch only past the claim threshold, and never while
 * the entry shown is zoomed in (a drag then pans the picture).
 */
export function useRowPager<P>(props: ZoomPagerProps<P>) {
  const { entries, index, flipThreshold, claimThreshold, preload, onChange, onMove } = props;
  const area = useRef<View>(null);
  // The window's width until the area is laid out: the pager spans the window.
  const window = useWindowDimensions();
  const [laidOutWidth, setWidth] = useState<number | undefined>(undefined);
  const width = laidOutWidth ?? window.width;
  const offset = useSharedValue(0);
  const zoom = usePageZoom(index, onMove);
  const count = entries.length;
  usePrefetchAhead(
    entries.map((entry) => entry.url),
    index,
    preload,
  );

  useEffect(() => {
    offset.set(withTiming(-index * width, FLIP));
  }, [index, width, offset]);

  const turnTo = (target: number) => {
    const next = clampIndex(target, count);
    if (next !== index) onChange(next);
    else offset.set(withTiming(-index * width, FLIP));
  };

  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(!zoom.zoomedIn && count > 1)
    .activeOffsetX([-claimThreshold, claimThreshold])
    .onChange((event) => {
      offset.set(-index * width + event.translationX);
    })
    .onEnd((event) => turnTo(flipTarget(index, event.translationX, flipThreshold, count)))
    .withTestId(`${props.testID ?? 'zoom_pager'}.pan`);

  const row = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return { area, width, zoom, turnTo, pan, row, onLayout };
}

type RowPagerViewProps<P> = { props: ZoomPagerProps<P>; pager: ReturnType<typeof useRowPager<P>> };

/** The row of entries under its pan, in an area of the forced height. */
export function RowPagerView<P>({ props, pager }: RowPagerViewProps<P>) {
  const { entries, index, height, zoomEnabled, backgroundColor, renderEntry } = props;
  const { area, width, zoom, pan, row, onLayout } = pager;
  return (
    <View
      ref={area as RefObject<View>}
      style={[styles.area, { height, backgroundColor }]}
      onLayout={onLayout}
      testID={props.testID}
    >
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.row, { width: width * entries.length, height }, row]}>
          {width > 0 &&
            pagerSlots({ entries, index, zoomEnabled, renderEntry, frame: { width, height }, zoom })}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
