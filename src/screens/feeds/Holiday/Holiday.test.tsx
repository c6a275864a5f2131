import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { fakeBackEnd, type SentRequest } from '../../../api/actions/testing/fakeBackEnd';
import { newspaperRecord } from '../../../models/fixtures';
import { HolidayScreen } from './index';

/** A current holiday with `count` leaflets, in pages; or a failing holiday request. */
function holidayBackEnd(count: number, { failing = false } = {}) {
  return fakeBackEnd((request) => {
    if (request.path === '/holidays/current')
      return failing
        ? { status: 500 }
        : { body: { holiday: { id: 3, name: 'Back to school', slug: 'school' } } };
    const page = Number(request.query.page ?? 1);
    const perPage = Number(request.query.perPage);
    const ids = Array.from({ length: count }, (_, i) => i + 1).slice((page - 1) * perPage, page * perPage);
    return {
      body: { newspapers: { elements: ids.map((id) => newspaperRecord(id)), meta: { currentPage: page } } },
    };
  });
}

const pageQueries = (sent: SentRequest[]) =>
  sent.filter((request) => request.path === '/holidays/newspapers').map((request) => request.query);

const renderHoliday = () =>
  renderWithProviders(<HolidayScreen />, { routeName: 'Holiday', otherRoutes: ['Search'] });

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
    await reachEnd();
    await reachEnd();
    expect(pageQueries(sent)).toEqual([
      { holidayId: '3', perPage: '20' },
      { holidayId: '3', perPage: '20', page: '2' },
    ]);
  });

  it('ends the loading when the holiday cannot be loaded, showing the header and no grid of leaflets', async () => {
    holidayBackEnd(0, { failing: true });
    renderHoliday();
    expect(await screen.findByText('Special Offers', {}, SLOW)).toBeTruthy();
    expect(screen.queryByTestId('holiday.loading')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('holiday.empty')).toBeTruthy(), SLOW);
  });
});
