/*
 * Runs useViewerEntries and useViewerReports together, wired through the callbacks onBuilt,
 * onEntryShown and onZoomedIn, and checks which reports come out. The tests drive the reader by
 * position, zoom scale and elapsed time, then read the calls recorded by the mocked tracking and
 * interaction actions. Timers are faked, so a page "stands" for exactly as long as a test advances
 * the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { addIntrestingNewspaperImage } from '../../../api/actions/deviceActions';
import { pageRecord } from '../../../models/fixtures';
import { Newspaper } from '../../../models/Newspaper';
import { Tracking } from '../../../services/tracking/Tracking';
import { INTERACTION_TYPE_TIMEOUT } from './interactionTypes';
import { useViewerEntries } from './useViewerEntries';
import { useViewerReports } from './useViewerReports';

// The blur listener is never called here. addListener still has to return a function, because the
// effect in useViewerReports hands that result to React as its cleanup.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ addListener: () => () => undefined }),
}));
jest.mock('../../../services/tracking/Tracking', () => ({
  Tracking: { trackEvent: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../../../api/actions/deviceActions', () => ({
  addIntrestingNewspaperImage: jest.fn(() => Promise.resolve()),
}));

/**
 * Flattens each recorded call to text such as "OPEN_5S 1", so that one comparison covers kind,
 * page id and order.
 */
const interactions = () =>
  jest
    .mocked(addIntrestingNewspaperImage)
    .mock.calls.map(([params]) => `${params?.interactionType} ${params?.newspaperImageId}`);
const zoomEvents = () =>
  jest.mocked(Tracking.trackEvent).mock.calls.filter(([event]) => event.name === 'zoomStart');

/**
 * Page ids start at 1 while positions start at 0, so a report that used the position in place of
 * the id would fail these tests.
 */
const leafletOf = (pageCount: number) =>
  new Newspaper({ id: 7, images: Array.from({ length: pageCount }, (_, index) => pageRecord(index + 1)) });

/** The reader's entries wired to its reports, as the viewer wires them. */
function openReader(newspaper: Newspaper, coverImageId?: number) {
  const setWeeklyCount = jest.fn();
  // The reports hook runs first because its three callbacks are spread into the options of the
  // entries hook. Mounting already calls onBuilt, which starts the timer of the start page.
  const view = renderHook(() => {
    const reports = useViewerReports({ newspaper, weeklyDealsCounter: 0, setWeeklyCount });
    return useViewerEntries({ newspaper, coverImageId, reset: undefined, ...reports });
  });
  return {
    ...view,
    show: (position: number) => act(() => view.result.current.onChange(position)),
    zoom: (scale: number) => act(() => view.result.current.onMove({ scale })),
    wait: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
  };
}

// Fake timers have to be in place before a test mounts the hooks, since mounting schedules the
// first page report. Clearing the mocks drops recorded calls but keeps their resolving
// implementations.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the page-read report', () => {
  it('goes out for the first page only once it has stood 5 s', async () => {
    const reader = openReader(leafletOf(4));
    // One millisecond short of the limit nothing may be sent; the next millisecond completes it.
    await reader.wait(INTERACTION_TYPE_TIMEOUT - 1);
    expect(interactions()).toEqual([]);
    await reader.wait(1);
    expect(interactions()).toEqual(['OPEN_5S 1']);
  });

  // Entries of 3 pages: P1 P2 A P3 C.
  it.each([
    [
      'a page left before 5 s',
      [
        [1, 3000],
        [0, INTERACTION_TYPE_TIMEOUT],
      ],
      ['OPEN_5S 1'],
    ],
    ['the ad page after page 2', [[2, 2 * INTERACTION_TYPE_TIMEOUT]], []],
    ['the closing entry', [[4, 2 * INTERACTION_TYPE_TIMEOUT]], []],
  ])('leaves out %s', async (_case, visits, expected) => {
    // The start page is given its full time and its report is cleared, so what remains comes from
    // the visits alone. In the first case page 2 stands for 3000 ms, then showing position 0
    // replaces its pending report, and only page 1 is reported.
    const reader = openReader(leafletOf(3));
    await reader.wait(INTERACTION_TYPE_TIMEOUT);
    jest.mocked(addIntrestingNewspaperImage).mockClear();
    for (const [position, ms] of visits) {
      reader.show(position);
      await reader.wait(ms);
    }
    expect(interactions()).toEqual(expected);
  });

  // The single entry is the closing one, which has no page, so neither the build nor show(0)
  // schedules a report.
  it('never goes out for a leaflet without pages', async () => {
    const reader = openReader(new Newspaper({ id: 7 }));
    reader.show(0);
    await reader.wait(3 * INTERACTION_TYPE_TIMEOUT);
    expect(interactions()).toEqual([]);
    expect(reader.result.current.entries).toHaveLength(1);
  });

  it('opens at the first page for a cover no page has, and reports that page', async () => {
    const reader = openReader(leafletOf(3), 999);
    expect(reader.result.current.position).toBe(0);
    await reader.wait(INTERACTION_TYPE_TIMEOUT);
    expect(interactions()).toEqual(['OPEN_5S 1']);
  });
});

it('names the page by its own id in every interaction', async () => {
  const reader = openReader(leafletOf(3));
  reader.zoom(2);
  await reader.wait(INTERACTION_TYPE_TIMEOUT);
  // ZOOM comes first because it waits only for running interactions, while OPEN_5S needs the whole
  // timeout.
  expect(jest.mocked(addIntrestingNewspaperImage).mock.calls.map(([params]) => params)).toEqual([
    { newspaperImageId: 1, interactionType: 'ZOOM' },
    { newspaperImageId: 1, interactionType: 'OPEN_5S' },
  ]);
});

describe('the zoom report', () => {
  it('goes out once a visit, however often the page is zoomed in on that visit', async () => {
    const reader = openReader(leafletOf(3));
    reader.zoom(2);
    reader.zoom(1);
    reader.zoom(3);
    // Zooming back to 1 does not end the visit, so the zoom to 3 finds the flag still set and is
    // not reported.
    expect(zoomEvents()).toHaveLength(1);
    expect(zoomEvents()[0][0].params).toEqual({ newspaperPageId: 1, retailer: '' });

    // Showing an entry resets the flag, even for a page visited before; hence pages 1, 2 and 1
    // again.
    reader.show(1);
    reader.zoom(2);
    reader.show(0);
    reader.zoom(2);
    expect(zoomEvents().map(([event]) => event.params)).toEqual(
      [1, 2, 1].map((newspaperPageId) => ({ newspaperPageId, retailer: '' })),
    );
    // The tracking event is sent during the zoom itself, but the ZOOM interaction is deferred
    // until after interactions, so it needs this wait before it can be read.
    await reader.wait(0);
    expect(interactions().filter((line) => line.startsWith('ZOOM'))).toEqual(['ZOOM 1', 'ZOOM 2', 'ZOOM 1']);
  });

  // Either change replaces the entries but keeps their source, so hiding or showing headers does
  // not count as a new build.
  it('hides the headers while zoomed in and shows them again back at 1', () => {
    const reader = openReader(leafletOf(3));
    reader.zoom(2);
    expect(reader.result.current.entries[0].showHeaders).toBe(false);
    reader.zoom(1);
    expect(reader.result.current.entries[0].showHeaders).toBe(true);
  });
});
