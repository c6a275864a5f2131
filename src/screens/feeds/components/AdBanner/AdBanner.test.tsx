/*
 * Checks the ad banner at two levels: the first block renders the component and fires the ad
 * view's events by hand, the second runs useBannerEvents alone and calls the functions it returns.
 * Both read the outcome from the stubbed trackEvent. The expected texts differ by event: display
 * and impression carry a label looked up from the placement, a click carries the placement value
 * itself.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { BannerAd } from 'react-native-google-mobile-ads';

import { renderWithProviders } from '../../../../../test/render';
import { Placements, type Placement } from '../../../../config/placements';
import { Ad, AdSizes, type AdSize } from '../../../../models/Ad';
import { Tracking } from '../../../../services/tracking/Tracking';
import { AdBanner } from './index';
import { useBannerEvents } from './useBannerEvents';

const trackEvent = jest.spyOn(Tracking, 'trackEvent').mockResolvedValue(undefined);
beforeEach(() => trackEvent.mockClear());

/** The ad network's view (a plain view in the tests), told apart from the watched frame by its unit. */
const banner = () => {
  const view = screen.UNSAFE_getAllByType(BannerAd).find((node) => 'unitId' in node.props);
  // find gives undefined when no matching node has a unitId; throwing here names the cause and
  // lets callers use the result without a null check.
  if (!view) throw new Error('no ad network banner drawn');
  return view;
};

describe('AdBanner', () => {
  it.each<[string, AdSize | undefined, string]>([
    ['no size', undefined, 'BANNER'],
    ['a medium rectangle', AdSizes.MEDIUM_RECTANGLE, 'MEDIUM_RECTANGLE'],
  ])('shows an entry with %s as %s, loading the test unit in development', (_case, size, expected) => {
    renderWithProviders(<AdBanner ad={new Ad({ placement: Placements.NewestDealsEveryN, size })} />);
    expect(banner().props).toMatchObject({
      size: expected,
      unitId: 'ca-app-pub-3940256099942544/6300978111',
    });
  });

  it('reports a loaded ad with the placement label and keeps it when the parent passes another entry', () => {
    const first = new Ad({ placement: Placements.NewestDealsBelowMoreButton });
    const view = renderWithProviders(<AdBanner ad={first} />);
    // The load sets isLoaded, and from then on useBannerEvents no longer takes over an entry from
    // the parent.
    act(() => fireEvent(banner(), 'adLoaded'));
    // The other placement makes sameBannerSlot answer false, so this redraw does reach the hook.
    // The loaded flag, not memo, is what keeps the first entry, and the click below therefore
    // still names newestDealsBelowMoreButton.
    view.rerender(<AdBanner ad={new Ad({ placement: Placements.SingleNewspaper })} />);
    act(() => fireEvent(banner(), 'adOpened'));
    expect(trackEvent.mock.calls.map(([event]) => event)).toEqual([
      { name: 'bannerEventDisplay', params: { placement: 'MainPage_NewLeaflets_UnderSeeMore' } },
      { name: 'bannerEventClick', params: { placement: 'newestDealsBelowMoreButton' } },
    ]);
  });
});

describe('banner events', () => {
  const eventsOf = (placement: Placement, drive: (events: ReturnType<typeof useBannerEvents>) => void) => {
    const { result } = renderHook(() => useBannerEvents(new Ad({ placement })));
    // The callbacks are those of the first render, and one `drive` uses them throughout, even
    // after onLoaded has set state.
    act(() => drive(result.current));
    return trackEvent.mock.calls.map(([event]) => event);
  };

  it('sends one impression per banner, however often it comes back into view, and none while out of it', () => {
    // The first false returns early, the first true sends the event and sets the hook's ref, and
    // that ref stops the second true.
    const events = eventsOf(Placements.NewestDealsEveryN, ({ onVisibilityChange }) =>
      [false, true, false, true].forEach(onVisibilityChange),
    );
    expect(events).toEqual([
      { name: 'bannerImpression', params: { placement: 'MainPage_NewLeaflets_EveryN' } },
    ]);
  });

  it('sends a click with the bare placement name at every opening', () => {
    const events = eventsOf(Placements.NewestDealsEveryN, ({ onOpened }) => {
      onOpened();
      onOpened();
    });
    expect(events).toEqual([
      { name: 'bannerEventClick', params: { placement: 'newestDealsEveryN' } },
      { name: 'bannerEventClick', params: { placement: 'newestDealsEveryN' } },
    ]);
  });

  it('sends display and impression without a label for the ad pages between leaflet pages', () => {
    const events = eventsOf(Placements.BetweenLeafletPages, ({ onLoaded, onVisibilityChange, onOpened }) => {
      onLoaded();
      onVisibilityChange(true);
      onOpened();
    });
    // toEqual treats an undefined property and a missing one alike, so this pins that no label is
    // sent, not that the key is there.
    expect(events).toEqual([
      { name: 'bannerEventDisplay', params: { placement: undefined } },
      { name: 'bannerImpression', params: { placement: undefined } },
      { name: 'bannerEventClick', params: { placement: 'betweenLeafletPages' } },
    ]);
  });
});
