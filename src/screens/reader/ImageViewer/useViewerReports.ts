import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

import type { Image } from '../../../models/Image';
import type { Newspaper } from '../../../models/Newspaper';
import type { ViewerPage } from '../../../models/ViewerPage';
import { runAfterInteractions } from '../../../services/interactions/afterInteractions';
import { runInBackground } from '../../../services/logging/runInBackground';
import { Events } from '../../../services/tracking/events';
import { Tracking } from '../../../services/tracking/Tracking';
import {
  INTERACTION_TYPE_OPEN_5S,
  INTERACTION_TYPE_TIMEOUT,
  INTERACTION_TYPE_ZOOM,
} from './interactionTypes';
import {
  cancelPageReport,
  schedulePageReport,
  schedulePageReportAfterInteractions,
} from './pendingPageReport';
import { nextWeeklyCount, seenPagesReport, withSeenPosition } from './viewerCounters';
import { pageOfEntry, reportPageInteraction } from './reportPageInteraction';

/** The "OPEN_5S" report of an entry, once it has stood long enough; entries without a page have none. */
const pageRead = (page: Image) => () => reportPageInteraction(page, INTERACTION_TYPE_OPEN_5S);

type Options = {
  newspaper: Newspaper;
  weeklyDealsCounter: number | undefined;
  setWeeklyCount: (count: number) => void;
};

/** The reader's reports: pages read, zooms, pages seen when leaving and the week's leaflet count. */
export function useViewerReports({ newspaper, weeklyDealsCounter, setWeeklyCount }: Options) {
  const navigation = useNavigation();
  const seen = useRef<number[]>([]);
  const zoomReported = useRef(false);

  /** "seenPages" of the positions seen since the last report, which starts the list afresh. */
  const trackSeenPages = useEffectEvent(() => {
    const report = seenPagesReport(seen.current);
    seen.current = [];
    if (report) {
      runInBackground(Events.SEEN_PAGES, Tracking.trackEvent({ name: Events.SEEN_PAGES, params: report }));
    }
  });
  useEffect(() => navigation.addListener('blur', () => trackSeenPages()), [navigation]);
  // The leaflet screen drops this viewer as it loses focus, which can come before the blur event.
  useEffect(
    () => () => {
      cancelPageReport();
      trackSeenPages();
    },
    [],
  );

  /** One more leaflet view for the week, with its milestone event when it reaches one. */
  const checkSeenDealsCounter = () => {
    const weekly = nextWeeklyCount(weeklyDealsCounter);
    if (!weekly) return;
    setWeeklyCount(weekly.count);
    if (weekly.milestone) {
      const milestone = { name: weekly.milestone, params: { dealId: newspaper.id }, withAdvertisingId: true };
      runInBackground(weekly.milestone, Tracking.trackEvent(milestone));
    }
  };

  /** A fresh list: the start entry counts as seen, and the leaflet counts once more for the week. */
  const onBuilt = (entries: readonly ViewerPage[], start: number) => {
    seen.current = [start];
    zoomReported.current = false;
    const startPage = pageOfEntry(newspaper, entries[start]);
    cancelPageReport();
    if (startPage) schedulePageReport(pageRead(startPage), INTERACTION_TYPE_TIMEOUT);
    checkSeenDealsCounter();
  };

  const onEntryShown = (entries: readonly ViewerPage[], position: number) => {
    zoomReported.current = false;
    seen.current = withSeenPosition(seen.current, position, entries.length - 1);
    const page = pageOfEntry(newspaper, entries[position]);
    if (page) schedulePageReportAfterInteractions(pageRead(page), INTERACTION_TYPE_TIMEOUT);
    else cancelPageReport();
  };

  /** The first zoom past 1 on each visit of an entry. */
  const onZoomedIn = (entry: ViewerPage | undefined) => {
    if (zoomReported.current) return;
    zoomReported.current = true;
    const page = pageOfEntry(newspaper, entry);
    const zoomStart = {
      name: Events.ZOOM_START,
      params: { newspaperPageId: page?.id ?? '', retailer: newspaper.retailer?.name ?? '' },
    };
    runInBackground(Events.ZOOM_START, Tracking.trackEvent(zoomStart));
    if (page) runAfterInteractions(() => reportPageInteraction(page, INTERACTION_TYPE_ZOOM));
  };

  return { onBuilt, onEntryShown, onZoomedIn };
}
