// The browser pages the same row as the phones, and adds what a desktop needs: the arrow keys, a ctrl-wheel
// zoom (the zoom frames do not handle the wheel by themselves) and no browser drag of the pictures.
import { RowPagerView, useRowPager } from './RowPager';
import type { ZoomPagerComponent, ZoomPagerProps } from './types';
import { useArrowKeys, useCtrlWheelZoom, useNoPictureDrag } from './useWebPagerInput';

export function ZoomPager<P>(props: ZoomPagerProps<P>) {
  const pager = useRowPager(props);
  const { zoom, area, turnTo } = pager;

  useArrowKeys((step) => {
    if (!zoom.zoomedIn) turnTo(props.index + step);
  });
  useNoPictureDrag(area);
  useCtrlWheelZoom(area, (factor, point) => {
    const shown = zoom.zoomShown();
    if (!props.zoomEnabled || !shown) return;
    shown.zoom(shown.getState().scale * factor, point);
  });

  return <RowPagerView props={props} pager={pager} />;
}

ZoomPager satisfies ZoomPagerComponent;
