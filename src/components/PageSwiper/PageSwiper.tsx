/*
 * Wraps the native pager so that callers deal in plain page indexes, both in the callback and in
 * the `setPage` handle.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PageSwiperComponent, PageSwiperProps } from './types';

/** A row of full-width pages turned by swiping, on the phones' own pager. */
export function PageSwiper({ ref, children, onPageSelected, style, testID }: PageSwiperProps) {
  const pager = useRef<PagerView>(null);
  // The handle is made once, which is enough because the pager is looked up at each call. Before
  // the pager is mounted, `setPage` does nothing.
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={[styles.pager, style]}
      initialPage={0}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
      testID={testID}
    >
      {children.map((page, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 }, page: { flex: 1 } });

// Checked at compile time only: it fails the build if this component drifts from the shared
// signature.
PageSwiper satisfies PageSwiperComponent;
