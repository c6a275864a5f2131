import { RowPagerView, useRowPager } from './RowPager';
import type { ZoomPagerComponent, ZoomPagerProps } from './types';

/**
 * The leaflet pager of the phones: a row of entries turned by a pan of its own, so that the flip and claim
 * thresholds are the reader's, with a pinch and double-tap zoom on each entry. Swiping stops while a page
 * is zoomed in.
 */
export function ZoomPager<P>(props: ZoomPagerProps<P>) {
  const pager = useRowPager(props);
  return <RowPagerView props={props} pager={pager} />;
}

ZoomPager satisfies ZoomPagerComponent;
