import { useEffect, useRef, useState } from 'react';
import type { ResumableZoomRefType } from 'react-native-zoom-toolkit';

import { ZOOMED_IN_SCALE } from './pagerWindow';

/**
 * The zoom of the entry shown: whether it is zoomed in (which stops the paging), a handle on each drawn
 * entry's zoom, and a page left behind zoomed in springs back to 1 without a report.
 */
export function usePageZoom(index: number, onMove: (move: { scale: number }) => void) {
  const zooms = useRef(new Map<number, ResumableZoomRefType>());
  const [zoomedIn, setZoomedIn] = useState(false);
  const left = useRef(index);

  useEffect(() => {
    const previous = left.current;
    left.current = index;
    if (previous === index) return;
    setZoomedIn(false);
    zooms.current.get(previous)?.reset(false);
  }, [index]);

  const refFor = (position: number) => (zoom: ResumableZoomRefType | null) => {
    if (zoom) zooms.current.set(position, zoom);
    else zooms.current.delete(position);
  };

  const onZoomedChangeAt = (position: number) => (scale: number) => {
    if (position !== left.current) return;
    setZoomedIn(scale > ZOOMED_IN_SCALE);
    onMove({ scale });
  };

  return { zoomedIn, refFor, onZoomedChangeAt, zoomShown: () => zooms.current.get(left.current) };
}
