/*
 * Drives the connected home tab against a fake back end and checks the requests it sends, the
 * cards it draws and the events it tracks. homeBackEnd answers by path and returns the log of sent
 * requests; renderHome mounts the tab with a chosen location in the store. The sections load by
 * themselves after mounting, so a test waits on that log or on a test id before it presses or
 * counts anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { fakeBackEnd, type SentRequest } from '../../../api/actions/testing/fakeBackEnd';
import { newspaperRecord } from '../../../models/fixtures';
import { initialState } from '../../../store/reducers';
import { Tracking } from '../../../services/tracking/Tracking';
import { WhatsNew } from './index';

const trackEvent = jest.spyOn(Tracking, 'trackEvent').mockResolvedValue(undefined);

type BackEndSetUp = {
  newest: number;
  failingPages?: number[];
  holiday?: object | null;
  /** The holiday request fails while this holds true. */
  holidayFails?: { now: boolean };
};

/** The back end of one city: `newest` leaflets in pages, a current holiday with three leaflets. */
function homeBackEnd({
  newest,
  failingPages = [],
  holiday = { id: 3, name: 'Back to school' },
  holidayFails = { now: false },
}: BackEndSetUp) {
  // The failure switches are read as each request arrives, not at set-up, so a test can change
  // them between two presses and get another answer.
  return fakeBackEnd((request) => {
    if (request.path === '/holidays/current')
      return holidayFails.now ? { status: 500 } : { body: { holiday } };
    if (request.path === '/holidays/newspapers')
      return {
        body: { newspapers: { elements: [900, 901, 902].map((id) => newspaperRecord(id)), meta: {} } },
      };
    // Any path not matched above lands here and is answered as a page of newest leaflets. Query
    // values arrive as strings, hence the conversions.
    const page = Number(request.query.page);
    if (failingPages.includes(page)) return { status: 500 };
    const perPage = Number(request.query.perPage);
    // Ids run from 1 to `newest`, cut by page: with 15 leaflets and 6 a page, page 2 is slice(6,
    // 12), ids 7 to 12, and page 3 is ids 13 to 15. A page past the end is an empty list, not a
    // failure.
    const ids = Array.from({ length: newest }, (_, i) => i + 1).slice((page - 1) * perPage, page * perPage);
    return {
      body: { newspapers: { elements: ids.map((id) => newspaperRecord(id)), meta: { currentPage: page } } },
    };
  });
}

/**
 * Page numbers in the order they were asked for, kept as strings and with repeats, so a second
 * request for page 2 shows as another '2'.
 */
const newestPages = (sent: SentRequest[]) =>
  sent.filter((request) => request.path === '/newspapers/v2-newest').map((request) => request.query.page);
/**
 * The pattern is anchored at both ends, so parts inside a card, such as leaflet_card.3.badge.new,
 * and the placeholder are not counted.
 */
const gridCards = () => screen.queryAllByTestId(/^leaflet_card\.\d+$/).length;
const eventNames = () => trackEvent.mock.calls.map(([event]) => event.name);

/**
 * The default city applies only when the argument is left out; null is passed on and means no
 * location.
 */
function renderHome(location: string | null = 'Warszawa') {
  return renderWithProviders(<WhatsNew />, {
    routeName: 'WhatsNew',
    otherRoutes: ['StackNewspaper', 'StackHoliday'],
    preloadedState: { core: { ...initialState.core, location } },
  });
}

// mockClear drops the recorded calls but keeps the stubbed answer, so the event lists compared
// below hold one test's events only.
beforeEach(() => trackEvent.mockClear());

/** The sections start loading once the thread is idle, which a busy test run can hold back. */
const SLOW = { timeout: 5000 };

describe('home tab', () => {
  it('shows 6 of 15 newest leaflets with the next page fetched ahead; More appends a page at a time', async () => {
    const { sent } = homeBackEnd({ newest: 15 });
    renderHome();
    // Page 2 is requested without any press, while only the six cards of page 1 are drawn.
    await waitFor(() => expect(newestPages(sent)).toEqual(['1', '2']), SLOW);
    expect(gridCards()).toBe(6);
    expect(sent.find((request) => request.path === '/newspapers/v2-newest')?.query).toEqual({
      page: '1',
      perPage: '6',
      city: 'Warszawa',
    });
    // This press shows page 2, ids 7 to 12, which brings the grid to 12 cards, and page 3 is then
    // fetched ahead.
    await act(async () => fireEvent.press(screen.getByTestId('newest_newspapers.more')));
    await waitFor(() => expect(newestPages(sent)).toEqual(['1', '2', '3']), SLOW);
    expect(gridCards()).toBe(12);
    await act(async () => fireEvent.press(screen.getByTestId('newest_newspapers.more')));
    await waitFor(() => expect(screen.queryByTestId('newest_newspapers.more')).toBeNull(), SLOW);
    // Page 3 ends the list with ids 13 to 15; the second press takes "More" away and must not ask
    // for a page 4.
    expect(newestPages(sent)).toEqual(['1', '2', '3']);
    expect(screen.getAllByTestId('ad_banner.newestDealsBelowMoreButton')).toHaveLength(1);
    // The whole list is compared, so an opening tracked again on a redraw, or a press tracked
    // twice, would fail here.
    expect(eventNames()).toEqual([
      'whatsNewOpen',
      'newestDealsMoreButtonClick',
      'newestDealsMoreButtonClick',
    ]);
  });

  it('with 4 leaflets offers no More, though page 2 is still fetched ahead, and asks for no city without one', async () => {
    const { sent } = homeBackEnd({ newest: 4 });
    renderHome(null);
    await waitFor(() => expect(newestPages(sent)).toEqual(['1', '2']), SLOW);
    expect(gridCards()).toBe(4);
    expect(screen.queryByTestId('newest_newspapers.more')).toBeNull();
    // Looks for the key itself in every request, the holiday ones included: a `city` sent with an
    // empty value would fail too.
    expect(sent.every((request) => !('city' in request.query))).toBe(true);
  });

  it('keeps the shown leaflets when the second page fails, and offers to ask for it again', async () => {
    // The back end holds this same array, so it is emptied in place further down; a new array
    // would leave the fake failing page 2.
    const failingPages = [2];
    const { sent } = homeBackEnd({ newest: 15, failingPages });
    renderHome();
    await waitFor(() => expect(newestPages(sent)).toEqual(['1', '2']), SLOW);
    // The failure of the page fetched ahead is not shown yet: "More" is still offered, and
    // pressing it asks for page 2 a second time.
    await act(async () => fireEvent.press(await screen.findByTestId('newest_newspapers.more', {}, SLOW)));
    await waitFor(() => expect(newestPages(sent)).toEqual(['1', '2', '2']), SLOW);
    expect(gridCards()).toBe(6);
    expect(screen.queryByTestId('newest_newspapers.placeholders')).toBeNull();
    // Once the asked-for page has failed too, the retry button takes the place of "More" and the
    // six cards stay.
    expect(screen.getByTestId('newest_newspapers.failed.retry')).toHaveTextContent('Try again');
    expect(screen.queryByTestId('newest_newspapers.more')).toBeNull();
    failingPages.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('newest_newspapers.failed.retry')));
    await waitFor(() => expect(gridCards()).toBe(12), SLOW);
  });

  it('shows a failed first page as a failure with another try, which fills the section', async () => {
    const failingPages = [1];
    const { sent } = homeBackEnd({ newest: 15, failingPages });
    renderHome();
    const retry = await screen.findByTestId('newest_newspapers.failed.retry', {}, SLOW);
    expect(retry).toHaveTextContent('Try again');
    expect(screen.queryByText('More')).toBeNull();
    failingPages.length = 0;
    await act(async () => fireEvent.press(retry));
    await waitFor(() => expect(gridCards()).toBe(6), SLOW);
    // Page 1 appears twice, for the failure and for the retry. Page 2 follows only after the
    // retry, so a failed first page fetches nothing ahead.
    expect(newestPages(sent)).toEqual(['1', '1', '2']);
    expect(screen.queryByTestId('newest_newspapers.failed')).toBeNull();
  });

  it('sends newestDealClick for a grid card after opening its leaflet', async () => {
    homeBackEnd({ newest: 6 });
    const { navigation } = renderHome();
    fireEvent.press(await screen.findByTestId('leaflet_card.3', {}, SLOW));
    expect(navigation.getCurrentRoute()?.name).toBe('StackNewspaper');
    // Only the last call is compared, since whatsNewOpen was tracked when the tab was mounted.
    expect(trackEvent).toHaveBeenLastCalledWith({ name: 'newestDealClick', params: { newspaperId: 3 } });
  });

  it.each([
    ['a current holiday', { id: 3, name: 'Back to school' }, true],
    ['no holiday', null, false],
    ['a holiday without a name', { id: 3, name: '' }, false],
  ])('with %s the holiday section shows: %s', async (_case, holiday, shown) => {
    // A null holiday gets through as null, because the default holiday replaces only undefined.
    homeBackEnd({ newest: 6, holiday });
    renderHome();
    // Without waiting for the loading view to go, the two cases that expect no section could pass
    // before the answer arrives.
    await waitFor(() => expect(screen.queryByTestId('holiday_section.loading')).toBeNull(), SLOW);
    expect(screen.queryByTestId('holiday_section') !== null).toBe(shown);
  });

  it('shows a failed holiday section as a failure whose retry fills it', async () => {
    // An object rather than a plain boolean, so that the back end sees the change made to `now`
    // before the retry.
    const holidayFails = { now: true };
    homeBackEnd({ newest: 6, holidayFails });
    renderHome();
    const retry = await screen.findByTestId('holiday_section.failed.retry', {}, SLOW);
    holidayFails.now = false;
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByTestId('holiday_section.carousel', {}, SLOW)).toBeTruthy();
    expect(screen.queryByTestId('holiday_section.failed')).toBeNull();
  });

  it('opens the holiday screen with the holiday name from "Check"', async () => {
    homeBackEnd({ newest: 6 });
    const { navigation } = renderHome();
    fireEvent.press(await screen.findByTestId('holiday_section.carousel.button', {}, SLOW));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'StackHoliday',
      params: { screen: 'Holiday', params: { name: 'Back to school' } },
    });
  });
});
