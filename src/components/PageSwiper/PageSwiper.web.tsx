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
  const [frame, setFrame] = useState({ width: 0, height: 0 });
  const { width } = frame;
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
      // Reachable by the keyboard, whose arrow keys then turn the pages.
      focusable
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={({ nativeEvent: { layout } }: LayoutChangeEvent) =>
        setFrame({ width: layout.width, height: layout.height })
      }
      style={[styles.pager, style]}
      testID={testID}
    >
      {children.map((page, index) => (
        <View key={index} style={frame}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });

PageSwiper satisfies PageSwiperComponent;
