import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { ResumableZoom, type CommonZoomState, type ResumableZoomRefType } from 'react-native-zoom-toolkit';
import { scheduleOnRN } from 'react-native-worklets';

import { ZOOMED_IN_SCALE } from './pagerWindow';

type Props = {
  ref?: Ref<ResumableZoomRefType>;
  enabled: boolean;
  /** Called when the zoom passes 1 either way: the view-model needs the crossing, not every frame. */
  onZoomedChange: (scale: number) => void;
  children: ReactNode;
};

const MAX_SCALE = 4;

/**
 * One zoomable entry. At scale 1 a one-finger drag belongs to the pager, so the page turns under the
 * finger; once zoomed in, the drag pans the picture instead.
 */
export function ZoomPage({ ref, enabled, onZoomedChange, children }: Props) {
  const [zoomedIn, setZoomedIn] = useState(false);
  const zoomedInNow = useSharedValue(false);
  // The zoom frame keeps the first update callback it is given, so the report reads the latest handler.
  const latestHandler = useRef(onZoomedChange);
  useEffect(() => {
    latestHandler.current = onZoomedChange;
  });
  const [report] = useState(() => (scale: number) => {
    setZoomedIn(scale > ZOOMED_IN_SCALE);
    latestHandler.current(scale);
  });
  const onUpdate = (state: CommonZoomState<number>) => {
    'worklet';
    const isIn = state.scale > ZOOMED_IN_SCALE;
    if (isIn === zoomedInNow.get()) return;
    zoomedInNow.set(isIn);
    // Back under the threshold counts as back at 1, whatever fraction the animation stopped on.
    scheduleOnRN(report, isIn ? state.scale : 1);
  };
  return (
    <ResumableZoom
      ref={ref}
      maxScale={MAX_SCALE}
      pinchEnabled={enabled}
      tapsEnabled={enabled}
      panEnabled={enabled && zoomedIn}
      onUpdate={onUpdate}
    >
      {children}
    </ResumableZoom>
  );
}
