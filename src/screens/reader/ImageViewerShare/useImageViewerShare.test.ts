/*
 * Runs the share sheet's hook without its view and checks what leaves it: the message, the
 * tracking events, the page report and the call to onClose. Sharing, tracking, the device action
 * and the toast are mocked, while the text builders, the configuration and the page reporting run
 * for real. Most cases go through the share helper, which selects an option, confirms and waits,
 * and then read the mocks' recorded calls.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { addIntrestingNewspaperImage } from '../../../api/actions/deviceActions';
import { Config } from '../../../config/Config';
import { showSystemToast } from '../../../components/SystemToast/systemToast';
import { pl_PL } from '../../../i18n/tables/pl_PL';
import { pageRecord } from '../../../models/fixtures';
import { Newspaper } from '../../../models/Newspaper';
import { shareMessage } from '../../../services/share/share';
import { Tracking } from '../../../services/tracking/Tracking';
import { useImageViewerShare } from './useImageViewerShare';

// Both mocked calls return promises because the code under test hands their results on as
// promises.
jest.mock('../../../services/tracking/Tracking', () => ({
  Tracking: { trackEvent: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../../../api/actions/deviceActions', () => ({
  addIntrestingNewspaperImage: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../services/share/share', () => ({ shareMessage: jest.fn() }));
jest.mock('../../../components/SystemToast/systemToast', () => ({ showSystemToast: jest.fn() }));

/**
 * Page ids start at 21, so they differ from page numbers and indexes: page 1 has id 21 and page 3
 * has id 23. A mix-up of the two would show in the assertions.
 */
const leafletOf = (pageCount: number) =>
  new Newspaper({
    id: 12,
    images: Array.from({ length: pageCount }, (_, index) => pageRecord(index + 21)),
    retailer: { id: 3, name: 'Shop', slug: 'shop' },
    retailerCategory: { id: 4, name: 'Food', slug: 'food' },
  });

/**
 * Takes the first line only, which is the link; the signature follows after the line break.
 */
const sharedMessage = () => jest.mocked(shareMessage).mock.calls[0]?.[0].message.split('\n')[0];
/**
 * Joins type and page id into one string, such as "SHARE 23", so a whole list of reports compares
 * in one line.
 */
const interactions = () =>
  jest
    .mocked(addIntrestingNewspaperImage)
    .mock.calls.map(([params]) => `${params?.interactionType} ${params?.newspaperImageId}`);
/**
 * Other tracking events are filtered out, so the assertions concern the bar click alone.
 */
const barClicks = () =>
  jest
    .mocked(Tracking.trackEvent)
    .mock.calls.filter(([event]) => event.name === 'sharingBarClick')
    .map(([event]) => event.params);

const onClose = jest.fn();

/**
 * Selects the given option, confirms, and returns the hook's last result.
 */
async function share(newspaper: Newspaper, currentPage: number, choice: 'page' | 'newspaper') {
  const { result } = renderHook(() => useImageViewerShare({ newspaper, currentPage, onClose }));
  // The selection needs an act of its own: onShare closes over the choice of its render, so it
  // must be read from result.current after the hook has rendered again.
  act(() => result.current.options.find((option) => option.key === choice)?.onSelect());
  // The short real delay lets the promise chain behind onShare settle before anything is asserted.
  await act(async () => {
    result.current.onShare();
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
  return result.current;
}

// Clearing removes recorded calls but keeps implementations, so success is set again here;
// otherwise the rejection set by one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(shareMessage).mockResolvedValue({ success: true });
});

describe('sharing from the reader', () => {
  // Each row gives the page, the choice, the link's ending, the expected bar clicks and the
  // expected reports. The last row shows the difference between the two: sharing the whole leaflet
  // sends no bar click, yet still reports the page being viewed.
  it.each([
    ['page 1', 1, 'page', '/12?npage=0', [{ newspaperPageId: 21 }], ['SHARE 21']],
    [
      'page 3, also while the ad page after page 2 shows',
      3,
      'page',
      '/12?npage=2',
      [{ newspaperPageId: 23 }],
      ['SHARE 23'],
    ],
    ['the whole leaflet from page 3', 3, 'newspaper', '/12', [], ['SHARE 23']],
  ])(
    '%s sends its link, closes the sheet and reports the page',
    async (_case, page, choice, ending, clicks, reported) => {
      await share(leafletOf(4), page, choice as 'page' | 'newspaper');
      const { domain } = Config.getVariantConfig();
      // The three markers at the template's end become "food/shop", and the ending supplies the
      // id, giving "food/shop/12?npage=2" for page 3.
      expect(sharedMessage()).toBe(
        `${domain}${pl_PL.m_v3_ROUTES_PORTAL_newspaper}${ending}`.replace(
          ':categorySlug/:retailerSlug/:id',
          'food/shop',
        ),
      );
      expect(barClicks()).toEqual(clicks);
      // The page is reported once the interactions under way have ended, which a busy machine can delay.
      await waitFor(() => expect(interactions()).toEqual(reported));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('of a leaflet without pages offers the whole leaflet alone and reports no page', async () => {
    // With no images, page number 0 finds no page, so the whole leaflet is the only choice.
    const sheet = await share(new Newspaper({ id: 12 }), 0, 'newspaper');
    expect(sheet.options.map((option) => option.key)).toEqual(['newspaper']);
    expect(shareMessage).toHaveBeenCalledTimes(1);
    expect(barClicks()).toEqual([]);
    expect(interactions()).toEqual([]);
  });

  it('closes and says the link was copied where the browser copied it instead of sharing', async () => {
    jest.mocked(shareMessage).mockResolvedValue({ success: true, copied: true });
    await share(leafletOf(2), 1, 'page');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(showSystemToast).toHaveBeenCalledWith(pl_PL.m_v3_NEWSPAPER_linkCopied);
  });

  it('reports nothing and stays open to try again when the system sheet cannot open', async () => {
    jest.mocked(shareMessage).mockRejectedValue(new Error('no share sheet'));
    await share(leafletOf(2), 1, 'page');
    // The page report hangs on the share having succeeded, so a rejection skips it along with
    // onClose.
    expect(interactions()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });
});
