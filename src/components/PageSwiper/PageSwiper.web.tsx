// The phones' pager cannot run in a browser: here the pages lie in a horizontal scroll view that snaps to
// each page, reporting the page in view once the scrolling settles on it.
import { useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type NativeScrollEvent,
} from 'react-native';

import type { PageSwiperComponent, PageSwiperProps } from './types';

export function PageSwiper({ ref, children, onPageSelected, style, testID }: PageSwiperProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const shown = useRef(0);
  useImperativeHandle(
    ref,
    () => ({ setPage: (index: number) => scroller.current?.scrollTo({ x: index * width, animated: true }) }),
    [width],
  );

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const index = Math.round(nativeEvent.contentOffset.x / width);
    if (index === shown.current || index < 0 || index >= children.length) return;
    shown.current = index;
    onPageSelected(index);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.pager, style]}
      testID={testID}
    >
      {children.map((page, index) => (
        <View key={index} style={{ width }}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });

PageSwiper satisfies PageSwiperComponent;
