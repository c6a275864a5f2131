import { useEffect, useEffectEvent, useState } from 'react';

import type { Newspaper } from '../../../models/Newspaper';
import type { ViewerPage } from '../../../models/ViewerPage';
import { clampIndex } from '../../../components/ZoomPager/pagerWindow';
import { buildEntries, startPosition, withHeadersShown } from './viewerEntries';

type Source = { newspaper: Newspaper; coverImageId: number | string | undefined; reset: number | undefined };
type Build = { source: Source; entries: ViewerPage[]; position: number };

const build = (source: Source, startAt?: number): Build => {
  const entries = buildEntries(source.newspaper.getViewerImages());
  const position =
    startAt === undefined ? startPosition(entries, source.coverImageId) : clampIndex(startAt, entries.length);
  return { source, entries, position };
};

const sameSource = (a: Source, b: Source) =>
  a.newspaper === b.newspaper && a.coverImageId === b.coverImageId && a.reset === b.reset;

type Options = {
  newspaper: Newspaper;
  coverImageId: number | string | undefined;
  reset: number | undefined;
  /** Where the first build opens instead of the start page; later builds open at the start page. */
  startAt?: number;
  onBuilt: (entries: readonly ViewerPage[], start: number) => void;
  onEntryShown: (entries: readonly ViewerPage[], position: number) => void;
  onZoomedIn: (entry: ViewerPage | undefined) => void;
};

/**
 * The entries the reader pages through and the one shown. The list is built again for another leaflet,
 * start page or reset; zooming into an entry hides its headers until it is zoomed back to 1.
 */
export function useViewerEntries({
  newspaper,
  coverImageId,
  reset,
  startAt,
  onBuilt,
  onEntryShown,
  onZoomedIn,
}: Options) {
  const [built, setBuild] = useState(() => build({ newspaper, coverImageId, reset }, startAt));
  const source = { newspaper, coverImageId, reset };
  // Another leaflet, start page or reset replaces the list while drawing, before anything shows the old one.
  const current = sameSource(built.source, source) ? built : build(source);
  if (current !== built) setBuild(current);
  const { entries, position } = current;

  // A zoom copies the list but keeps its source: only a new source counts as a new build.
  const announceBuilt = useEffectEvent(() => onBuilt(built.entries, built.position));
  const builtFrom = built.source;
  useEffect(() => announceBuilt(), [builtFrom]);

  const onChange = (next: number | undefined) => {
    const shown = next ?? 0;
    setBuild((previous) => ({ ...previous, position: shown }));
    onEntryShown(entries, shown);
  };

  const onMove = ({ scale }: { scale?: number }) => {
    const entry = entries[position];
    if (!entry) return;
    if (scale !== undefined && scale > 1) {
      onZoomedIn(entry);
      if (entry.showHeaders) setBuild({ ...current, entries: withHeadersShown(entries, position, false) });
    } else if (!entry.showHeaders && !entry.isAd) {
      setBuild({ ...current, entries: withHeadersShown(entries, position, true) });
    }
  };

  return { entries, position, onChange, onMove };
}
