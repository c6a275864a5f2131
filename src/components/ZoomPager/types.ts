import type { ReactNode } from 'react';

export type ZoomPagerEntry<P> = { key: string; url: string; props: P };

/** The frame an entry is drawn in: the whole page area. */
export type EntryFrame = { width: number; height: number };

export type ZoomPagerProps<P> = {
  entries: readonly ZoomPagerEntry<P>[];
  /** The entry shown; the pager reports a swipe through `onChange` and follows this value. */
  index: number;
  /** Forced height of the page area. */
  height: number;
  /** Horizontal travel, in points, that turns the page when the finger lets go. */
  flipThreshold: number;
  /** Horizontal travel after which a move belongs to the pager; a touch never does at its start. */
  claimThreshold: number;
  /** Pictures fetched ahead of the entry shown. */
  preload: number;
  /** Whether the entry shown may be zoomed (entries without a picture never are). */
  zoomEnabled: boolean;
  backgroundColor: string;
  onChange: (index: number) => void;
  /** Called when the zoom of the entry shown passes 1 either way, and as each entry comes into view. */
  onMove: (move: { scale: number }) => void;
  renderEntry: (props: P, source: { uri: string }, frame: EntryFrame) => ReactNode;
  testID?: string;
};

/** Both twins take the same props. */
export type ZoomPagerComponent = <P>(props: ZoomPagerProps<P>) => ReactNode;
