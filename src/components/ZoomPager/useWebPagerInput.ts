import { useEffect, useEffectEvent, type RefObject } from 'react';

const ZOOM_PER_WHEEL_STEP = 0.01;

const isTyping = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName));

/** Arrow keys turn the page while the pager is on screen, unless the user is typing somewhere. */
export function useArrowKeys(onStep: (step: 1 | -1) => void) {
  const step = useEffectEvent(onStep);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (isTyping(event.target) || event.altKey || event.metaKey || event.ctrlKey) return;
      if (event.key === 'ArrowRight') step(1);
      else if (event.key === 'ArrowLeft') step(-1);
      else return;
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
}

type WheelZoom = (factor: number, point: { x: number; y: number }) => void;

/**
 * A ctrl-wheel (also what a touchpad pinch sends) zooms the page under the pointer instead of the whole
 * browser page. The listener must not be passive, or the browser zooms anyway.
 */
export function useCtrlWheelZoom(area: RefObject<unknown>, onZoom: WheelZoom) {
  const zoom = useEffectEvent(onZoom);
  useEffect(() => {
    const node = area.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const box = node.getBoundingClientRect();
      zoom(Math.exp(-event.deltaY * ZOOM_PER_WHEEL_STEP), {
        x: event.clientX - box.left,
        y: event.clientY - box.top,
      });
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [area]);
}

/**
 * A mouse drag over a picture would start the browser's own drag of the image, which cancels the pointer
 * and with it the page turn.
 */
export function useNoPictureDrag(area: RefObject<unknown>) {
  useEffect(() => {
    const node = area.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const stop = (event: DragEvent) => event.preventDefault();
    node.addEventListener('dragstart', stop);
    return () => node.removeEventListener('dragstart', stop);
  }, [area]);
}
