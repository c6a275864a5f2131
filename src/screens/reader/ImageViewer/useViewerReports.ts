import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

import { addIntrestingNewspaperImage } from '../../../api/actions/deviceActions';
import type { Newspaper } from '../../../models/Newspaper';
import type { ViewerPage } from '../../../models/ViewerPage';
import { runAfterInteractions } from '../../../services/interactions/afterInteractions';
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
import { isPageEntry } from './viewerEntries';

const ignore = () => undefined;

const pageRead = (entry: ViewerPage) => () => {
  void addIntrestingNewspaperImage({
    newspaperImageId: entry.id,
    interactionType: INTERACTION_TYPE_OPEN_5S,
  })?.catch(ignore);
};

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
    if (report) Tracking.trackEvent({ name: Events.SEEN_PAGES, params: report }).catch(ignore);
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
      Tracking.trackEvent({
        name: weekly.milestone,
        params: { dealId: newspaper.id },
        withAdvertisingId: true,
      }).catch(ignore);
    }
  };

  /** A fresh list: the start entry counts as seen, and the leaflet counts once more for the week. */
  const onBuilt = (entries: readonly ViewerPage[], start: number) => {
    seen.current = [start];
    zoomReported.current = false;
    const start5s = entries[start];
    cancelPageReport();
    if (isPageEntry(start5s)) schedulePageReport(pageRead(start5s), INTERACTION_TYPE_TIMEOUT);
    checkSeenDealsCounter();
  };

  const onEntryShown = (entries: readonly ViewerPage[], position: number) => {
    zoomReported.current = false;
    seen.current = withSeenPosition(seen.current, position, entries.length - 1);
    const entry = entries[position];
    if (isPageEntry(entry)) schedulePageReportAfterInteractions(pageRead(entry), INTERACTION_TYPE_TIMEOUT);
    else cancelPageReport();
  };

  /** The first zoom past 1 on each visit of an entry. */
  const onZoomedIn = (entry: ViewerPage | undefined) => {
    if (zoomReported.current) return;
    zoomReported.current = true;
    const page = isPageEntry(entry)
      ? newspaper.images?.find((image) => String(image.id) === entry.id)
      : undefined;
    Tracking.trackEvent({
      name: Events.ZOOM_START,
      params: { newspaperPageId: page?.id ?? '', retailer: newspaper.retailer?.name ?? '' },
    }).catch(ignore);
    if (!entry?.id) return;
    runAfterInteractions(() => {
      void addIntrestingNewspaperImage({
        newspaperImageId: entry.id,
        interactionType: INTERACTION_TYPE_ZOOM,
      })?.catch(ignore);
    });
  };

  return { onBuilt, onEntryShown, onZoomedIn };
}
