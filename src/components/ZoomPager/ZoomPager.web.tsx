// The browser has no native pager (react-native-pager-view cannot load here): the entries stand in one
// row that a pan gesture, the arrow keys and the pager's own index move. Zoom comes from the same zoom
// frames as on the phones, plus a ctrl-wheel listener, which the zoom frames do not handle by themselves.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { clampIndex, flipTarget } from './pagerWindow';
import { pagerSlots } from './PagerSlot';
import type { ZoomPagerComponent, ZoomPagerProps } from './types';
import { usePageZoom } from './usePageZoom';
import { usePrefetchAhead } from './usePrefetchAhead';
import { useArrowKeys, useCtrlWheelZoom, useNoPictureDrag } from './useWebPagerInput';

const FLIP = { duration: 180, easing: Easing.out(Easing.cubic) };

export function ZoomPager<P>(props: ZoomPagerProps<P>) {
  const { entries, index, height, flipThreshold, claimThreshold, preload, zoomEnabled } = props;
  const { backgroundColor, onChange, onMove, renderEntry } = props;
  const area = useRef<View>(null);
  const [width, setWidth] = useState(0);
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

  useArrowKeys((step) => {
    if (!zoom.zoomedIn) turnTo(index + step);
  });
  useNoPictureDrag(area);
  useCtrlWheelZoom(area, (factor, point) => {
    const shown = zoom.zoomShown();
    if (!zoomEnabled || !shown) return;
    shown.zoom(shown.getState().scale * factor, point);
  });

  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(!zoom.zoomedIn && count > 1)
    .activeOffsetX([-claimThreshold, claimThreshold])
    .onChange((event) => {
      offset.set(-index * width + event.translationX);
    })
    .onEnd((event) => turnTo(flipTarget(index, event.translationX, flipThreshold, count)));

  const row = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      ref={area}
      style={[styles.area, { height, backgroundColor }]}
      onLayout={onLayout}
      testID={props.testID}
    >
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.row, { width: width * count, height }, row]}>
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

ZoomPager satisfies ZoomPagerComponent;
