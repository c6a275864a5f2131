import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { ResumableZoomRefType } from 'react-native-zoom-toolkit';

import { ZOOMED_IN_SCALE } from './pagerWindow';

/**
 * The zoom of the entry shown: whether it is zoomed in (which stops the paging), a handle on each drawn
 * entry's zoom, and a page left behind zoomed in springs back to 1; each entry arriving reports its scale.
 */
export function usePageZoom(index: number, onMove: (move: { scale: number }) => void) {
  const zooms = useRef(new Map<number, ResumableZoomRefType>());
  const [zoomedIn, setZoomedIn] = useState(false);
  const left = useRef(index);

  // The entry arriving reports its scale: one left zoomed in was reset without a report, and its
  // controls would stay hidden until the next zoom.
  const reportArrival = useEffectEvent((scale: number) => onMove({ scale }));
  useEffect(() => {
    const previous = left.current;
    left.current = index;
    if (previous === index) return;
    setZoomedIn(false);
    zooms.current.get(previous)?.reset(false);
    reportArrival(zooms.current.get(index)?.getState().scale ?? 1);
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
