/*
 * Renders the whole holiday screen against a fake back end that serves the current holiday and its
 * leaflets in pages. The tests follow the requests the screen sends as its list reaches the end,
 * and what it shows when the holiday or a later page fails. Faults can be switched while a test
 * runs, so a retry can succeed where the first try did not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { fakeBackEnd, type SentRequest } from '../../../api/actions/testing/fakeBackEnd';
import { newspaperRecord } from '../../../models/fixtures';
import { HolidayScreen } from './index';

/** A current holiday with `count` leaflets, in pages; the holiday or the pages fail while told so. */
function holidayBackEnd(count: number, { failing = false } = {}) {
  // Read anew at each request and returned to the test, so changing a field takes effect from the
  // next request on.
  const faults = { failing, failingPages: false };
  const { sent } = fakeBackEnd((request) => {
    if (request.path === '/holidays/current')
      return faults.failing
        ? { status: 500 }
        : { body: { holiday: { id: 3, name: 'Back to school', slug: 'school' } } };
    if (faults.failingPages) return { status: 500 };
    // The first request names no page and counts as page 1.
    const page = Number(request.query.page ?? 1);
    const perPage = Number(request.query.perPage);
    // With 25 leaflets and 20 a page, page 2 is slice(20, 40), which leaves ids 21 to 25; with 20
    // leaflets it is empty. The meta gives no total, so the answer does not say which page is the
    // last.
    const ids = Array.from({ length: count }, (_, i) => i + 1).slice((page - 1) * perPage, page * perPage);
    return {
      body: { newspapers: { elements: ids.map((id) => newspaperRecord(id)), meta: { currentPage: page } } },
    };
  });
  return { sent, faults };
}

/**
 * Leaves out the request for the holiday itself, so that counts and order concern pages alone.
 */
const pageQueries = (sent: SentRequest[]) =>
  sent.filter((request) => request.path === '/holidays/newspapers').map((request) => request.query);

const renderHoliday = () =>
  renderWithProviders(<HolidayScreen />, { routeName: 'Holiday', otherRoutes: ['Search'] });

/**
 * Calls the list's handler directly in place of scrolling; the async act lets the promises it
 * starts move on.
 */
const reachEnd = () => act(async () => screen.getByTestId('holiday.list').props.onEndReached());

/** The sections start loading once the thread is idle, which a busy test run can hold back. */
const SLOW = { timeout: 5000 };

describe('holiday screen', () => {
  it('shows the holiday name under "Special Offers" and asks for 20 leaflets without a page first', async () => {
    const { sent } = holidayBackEnd(19);
    renderHoliday();
    expect(await screen.findByText('Back to school', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('Special Offers')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('holiday.placeholders')).toBeNull(), SLOW);
    // 19 leaflets are fewer than the 20 asked for, so the list is complete and reaching the end
    // sends nothing more.
    expect(pageQueries(sent)).toEqual([{ holidayId: '3', perPage: '20' }]);
    await reachEnd();
    expect(pageQueries(sent)).toHaveLength(1);
  });

  it('with exactly 20 leaflets asks for page 2 at the end, which comes back empty, and then no more', async () => {
    const { sent } = holidayBackEnd(20);
    renderHoliday();
    await waitFor(
      () => expect(screen.queryAllByTestId(/^leaflet_card\.\d+$/).length).toBeGreaterThan(0),
      SLOW,
    );
    // A full first page may have a successor, so this asks for page 2. Its empty answer ends the
    // list, and the second call must send nothing.
    await reachEnd();
    await reachEnd();
    expect(pageQueries(sent)).toEqual([
      { holidayId: '3', perPage: '20' },
      { holidayId: '3', perPage: '20', page: '2' },
    ]);
  });

  it('shows a failed holiday request as a failure with another try, never as no leaflets', async () => {
    const { faults } = holidayBackEnd(3, { failing: true });
    renderHoliday();
    expect(await screen.findByText('Special Offers', {}, SLOW)).toBeTruthy();
    expect(screen.queryByTestId('holiday.loading')).toBeNull();
    await screen.findByTestId('holiday.failed', {}, SLOW);
    // The text for an empty list would tell the user there are no leaflets, when in fact the
    // request failed.
    expect(screen.queryByText('New weekly ads are coming soon!')).toBeNull();

    faults.failing = false;
    // The retry has to bring back the holiday and then its leaflets, since the pages are asked for
    // with the holiday's id.
    await act(async () => fireEvent.press(screen.getByTestId('holiday.failed.retry')));
    expect(await screen.findByText('Back to school', {}, SLOW)).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId(/^leaflet_card\.\d+$/)).toHaveLength(3), SLOW);
  });

  it('offers to try a failed page again under the leaflets it shows', async () => {
    const { faults } = holidayBackEnd(25);
    renderHoliday();
    await waitFor(
      () => expect(screen.queryAllByTestId(/^leaflet_card\.\d+$/).length).toBeGreaterThan(0),
      SLOW,
    );
    // Set after the first page is shown, so page 2 is the one that fails and the leaflets already
    // there stay.
    faults.failingPages = true;
    await reachEnd();
    const retry = await screen.findByTestId('holiday.list.failed.retry', {}, SLOW);
    expect(screen.getByTestId('holiday.list.failed')).toHaveTextContent(/Try again/);
    expect(screen.queryByText('More')).toBeNull();
    faults.failingPages = false;
    await act(async () => fireEvent.press(retry));
    await waitFor(() => expect(screen.queryByTestId('holiday.list.failed')).toBeNull(), SLOW);
  });
});
