import type { FlatList, NativeScrollEvent, NativeSyntheticEvent, View } from 'react-native';

import {
  DRAG_REACH_SCREENS,
  edgeScrollSpeed,
  nextScrollOffset,
  reachAround,
  type ScrollReach,
  type Viewport,
} from './edgeScroll';

/** What the edge scrolling needs of the list. */
type ScrollableList = Pick<FlatList<unknown>, 'scrollToOffset' | 'getNativeScrollRef'>;

/** The list's scrolling view as drawn: a FlatList hands out its ScrollView's host view. */
const scrollingViewOf = (list: ScrollableList) => list.getNativeScrollRef() as View | null | undefined;

/** A frame's length before the first one is timed. */
const FIRST_FRAME_MS = 16;

/**
 * Scrolls the list while a drag is held near its top or bottom edge, one step a frame, until the content
 * ends, the drag reaches as far as it may scroll the list from where it began (the dragged row must stay
 * drawn), the drag leaves the edge band or `stop` is called; the drag's `onScrolled` follows every step.
 * The list hands over its view, offset and content height through `listProps`.
 */
export function createEdgeAutoScroll() {
  let onScrolled = () => {};
  let onSettled = () => {};
  let list: ScrollableList | null = null;
  let offset = 0;
  let contentHeight = 0;
  let viewport: Viewport | null = null;
  let reach: ScrollReach | undefined;
  let speed = 0;
  let frame: number | null = null;
  let lastFrameAt: number | null = null;

  const step = (now: number) => {
    const elapsed = lastFrameAt === null ? FIRST_FRAME_MS : now - lastFrameAt;
    lastFrameAt = now;
    const next = viewport
      ? nextScrollOffset(offset, speed, elapsed, { contentHeight, viewportHeight: viewport.height }, reach)
      : offset;
    if (!list || next === offset) {
      frame = null;
      onSettled();
      return;
    }
    list.scrollToOffset({ offset: next, animated: false });
    offset = next;
    onScrolled();
    frame = requestAnimationFrame(step);
  };

  const stop = () => {
    speed = 0;
    if (frame !== null) cancelAnimationFrame(frame);
    frame = null;
  };

  return {
    listProps: {
      ref: (view: ScrollableList | null) => {
        list = view;
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset = event.nativeEvent.contentOffset.y;
      },
      onContentSizeChange: (_width: number, height: number) => {
        contentHeight = height;
      },
      scrollEventThrottle: 16,
    },
    offset: () => offset,
    /**
     * Measures the list's visible area for a drag that starts, which hears of each step in `onStep` and of
     * the scrolling coming to rest, at the content's end or away from the edge, in `onRest`.
     */
    start(onStep: () => void, onRest: () => void) {
      stop();
      onScrolled = onStep;
      onSettled = onRest;
      viewport = null;
      const startOffset = offset;
      (list && scrollingViewOf(list))?.measureInWindow((_x, top, _width, height) => {
        viewport = { top, height };
        reach = reachAround(startOffset, height, DRAG_REACH_SCREENS);
      });
    },
    /** Scrolls, or keeps scrolling, at the speed for a drag held at `y` (window coordinates). */
    follow(y: number) {
      speed = viewport ? edgeScrollSpeed(y, viewport) : 0;
      if (speed === 0 && frame !== null) {
        stop();
        onSettled();
      } else if (speed !== 0 && frame === null) {
        lastFrameAt = null;
        frame = requestAnimationFrame(step);
      }
    },
    stop,
  };
}

export type EdgeAutoScroll = ReturnType<typeof createEdgeAutoScroll>;
