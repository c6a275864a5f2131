/*
 * Renders the footer with a fake back end and opens its sheet through More, then checks the
 * leaflets shown, the request sent and the tracking. Every test starts with the sheet already
 * opened once by renderFooter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { fakeBackEnd, type FakeAnswer } from '../../../api/actions/testing/fakeBackEnd';
import { Newspaper } from '../../../models/Newspaper';
import { Tracking } from '../../../services/tracking/Tracking';
import { ImageViewerFooter } from './ImageViewerFooter';

const newest = { newspapers: { elements: [{ id: 21 }, { id: 22 }, { id: 23 }] } };

/**
 * Given answers are used up in order, after which each request gets the three newest leaflets. The
 * empty act lets the pending answer arrive and render before the checks.
 */
async function renderFooter(...answers: FakeAnswer[]) {
  const backEnd = fakeBackEnd(() => answers.shift() ?? { body: newest });
  renderWithProviders(<ImageViewerFooter newspaper={new Newspaper({ id: 12 })} themeMode="light" show />, {
    routeName: 'Newspaper',
  });
  fireEvent.press(screen.getByTestId('reader.footer.more'));
  await act(async () => undefined);
  return backEnd;
}

describe('ImageViewerFooter', () => {
  beforeEach(() => jest.spyOn(Tracking, 'trackEvent').mockResolvedValue());
  afterEach(() => jest.restoreAllMocks());

  it('opens the newest leaflets from More, asked without parameters, and reports each tap', async () => {
    const { sent } = await renderFooter();
    expect(screen.getByTestId('ad_banner.singleNewspaper')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^leaflet_card\.\d+$/)).toHaveLength(3);
    expect(sent.map(({ path, search }) => [path, search])).toEqual([['/newspapers/v2-newest', '']]);

    fireEvent.press(screen.getByTestId('reader.footer.more'));
    // The first of the two calls comes from the tap inside renderFooter.
    expect(Tracking.trackEvent).toHaveBeenCalledTimes(2);
    expect(Tracking.trackEvent).toHaveBeenCalledWith({ name: 'more' });
  });

  it('offers another try when the newest leaflets cannot be loaded', async () => {
    // Only the first request fails; the retry finds no queued answer left and so receives the
    // default list.
    await renderFooter({ status: 500 });
    expect(screen.queryByTestId('more_list.loading')).toBeNull();
    fireEvent.press(screen.getByTestId('more_list.failed.retry'));
    await act(async () => undefined);
    expect(screen.getAllByTestId(/^leaflet_card\.\d+$/)).toHaveLength(3);
  });
});
