/*
 * Renders the grid card and the wide card inside the app's providers and checks what they draw,
 * where a tap leads and how the badge follows the store's seen leaflets. Most cases share one
 * three-page leaflet and build another only where a missing name or missing pages matter. Tests
 * that leave the card's screen register the target route by name first, then read the current
 * route or come back to the card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/render';
import { newspaperRecord, pageRecord } from '../../../../models/fixtures';
import { Newspaper } from '../../../../models/Newspaper';
import { NewspapersActionTypes } from '../../../../store/actionTypes';
import { WideLeafletCard } from '../WideLeafletCard';
import { LeafletCard } from './index';

const pages = [pageRecord(11), pageRecord(12), pageRecord(13)];
/**
 * The second argument picks the cover: the last of three pages, not the first. That is why a tap
 * must carry coverImageId 13 and the page line reads 3, values that a fallback to the first page
 * would not give.
 */
const leaflet = new Newspaper(newspaperRecord(1, { images: pages }), pages[2]);
/**
 * StackNewspaper has to be registered for a tap to have somewhere to go, and routeName is the
 * value expected back as the referrer.
 */
const OPENING = { otherRoutes: ['StackNewspaper'], routeName: 'WhatsNew' };

describe('leaflet cards', () => {
  it.each([
    ['the grid card', () => <LeafletCard />],
    ['the wide card', () => <WideLeafletCard />],
  ])('%s without a leaflet is a grey placeholder that takes no taps', (_case, card) => {
    renderWithProviders(card());
    expect(screen.getByTestId('leaflet_card.placeholder')).toHaveStyle({ width: 168, height: 236 });
    // The grey box alone would not prove that it is inert; the missing button role shows that
    // nothing is offered to press.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['grid card', () => <LeafletCard newspaper={leaflet} />, 'leaflet_card.1'],
    ['logo of the grid card', () => <LeafletCard newspaper={leaflet} />, 'leaflet_card.1.retailer'],
    ['wide card', () => <WideLeafletCard newspaper={leaflet} />, 'wide_leaflet_card.1'],
    ['logo of the wide card', () => <WideLeafletCard newspaper={leaflet} />, 'wide_leaflet_card.1.retailer'],
  ])('a tap on the %s opens the leaflet with the opener as referrer', (_case, card, target) => {
    const { navigation } = renderWithProviders(card(), OPENING);
    // fireEvent.press climbs from the target to the nearest press handler, so the logo cases hold
    // whether the logo handles the tap itself or leaves it to the card around it.
    fireEvent.press(screen.getByTestId(target));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'StackNewspaper',
      params: { screen: 'Newspaper', params: { id: 1, coverImageId: 13, referrer: 'WhatsNew' } },
    });
  });

  it('calls onPress with the leaflet after the reader has been asked for', () => {
    const { navigation } = renderWithProviders(
      <LeafletCard
        newspaper={leaflet}
        onPress={(pressed) => {
          // This runs inside the callback, so it reads the route at the moment onPress is called:
          // the navigation must already have been made.
          expect(navigation.getCurrentRoute()?.name).toBe('StackNewspaper');
          // toBe compares identity: the callback gets the very leaflet given to the card, not a
          // copy.
          expect(pressed).toBe(leaflet);
        }}
      />,
      OPENING,
    );
    fireEvent.press(screen.getByTestId('leaflet_card.1'));
    // Both checks sit inside onPress, so without this count the test would pass even if the
    // callback were never called.
    expect.assertions(2);
  });

  // The first two cases use the same leaflet, so the flag alone decides the page line. The third
  // has neither a custom name nor images: its name line is left out and its page number falls back
  // to 1.
  it.each([
    [false, leaflet, { name: true, page: null }],
    [true, leaflet, { name: true, page: 'Page: 3' }],
    [
      true,
      new Newspaper(newspaperRecord(1, { customName: null, images: null })),
      { name: false, page: 'Page: 1' },
    ],
  ])('with showImageIndex %s draws the name and page lines it has', (showImageIndex, newspaper, expected) => {
    renderWithProviders(<LeafletCard newspaper={newspaper} showImageIndex={showImageIndex} />);
    expect(screen.queryByTestId('leaflet_card.1.name') !== null).toBe(expected.name);
    const page = screen.queryByTestId('leaflet_card.1.page');
    if (expected.page) expect(page).toHaveTextContent(expected.page);
    else expect(page).toBeNull();
  });

  // The seen record in the second case is another object with another name and only the id 1 in
  // common, so a comparison by reference or by content would miss it.
  it.each([
    ['not seen', [], 'leaflet_card.1.badge.new'],
    [
      'seen as another record',
      [new Newspaper(newspaperRecord(1, { customName: 'x' }))],
      'leaflet_card.1.badge.seen',
    ],
  ])('a leaflet %s shows its badge', (_case, seenNewspapers, badge) => {
    renderWithProviders(<LeafletCard newspaper={leaflet} />, { preloadedState: { seenNewspapers } });
    expect(screen.getByTestId(badge)).toBeTruthy();
  });

  it('shows "NEW" on a leaflet not seen', () => {
    renderWithProviders(<LeafletCard newspaper={leaflet} />);
    expect(screen.getByTestId('leaflet_card.1.badge.new')).toHaveTextContent('NEW');
  });

  it('keeps its old badge while its screen is in the background and shows the new one on return', () => {
    const { navigation, store } = renderWithProviders(<LeafletCard newspaper={leaflet} />, {
      otherRoutes: ['Reader'],
    });
    act(() => navigation.navigate('Reader'));
    // The leaflet becomes seen while Reader is in front, so the store has already changed when the
    // old badge is checked.
    act(() => {
      store.dispatch({
        type: NewspapersActionTypes.ADD_TO_SEEN_NEWSPAPERS,
        payload: { newspapers: [newspaperRecord(1)] },
      });
    });
    // The card's screen is covered and counts as hidden, so the query has to be told to include
    // hidden elements.
    expect(screen.getByTestId('leaflet_card.1.badge.new', { includeHiddenElements: true })).toBeTruthy();
    // Nothing more is dispatched: coming back is enough for the card to take up the store's newer
    // list.
    act(() => navigation.goBack());
    expect(screen.getByTestId('leaflet_card.1.badge.seen')).toBeTruthy();
  });

  it('draws a one-page leaflet on the wide card with its cover alone', () => {
    renderWithProviders(
      <WideLeafletCard newspaper={new Newspaper(newspaperRecord(2, { images: [pageRecord(21)] }))} />,
    );
    expect(screen.getByTestId('wide_leaflet_card.2.cover')).toBeTruthy();
    // With a single image there is no second page to draw, and the wide card must leave that slot
    // out.
    expect(screen.queryByTestId('wide_leaflet_card.2.second_page')).toBeNull();
  });

  it.each([
    ['grid card', (newspaper: Newspaper) => <LeafletCard newspaper={newspaper} />, 'leaflet_card.3'],
    ['wide card', (newspaper: Newspaper) => <WideLeafletCard newspaper={newspaper} />, 'wide_leaflet_card.3'],
  ])('draws the placeholder cover on the %s of a leaflet without pages', (_case, card, testID) => {
    renderWithProviders(card(new Newspaper(newspaperRecord(3, { images: [] }))));
    // Queries can skip what is hidden from accessibility; this option finds the cover and its
    // placeholder in either case.
    const hidden = { includeHiddenElements: true };
    // Checks the nesting too: the placeholder has to lie inside the cover's frame, not just
    // somewhere on the screen.
    expect(screen.getByTestId(`${testID}.cover`, hidden)).toContainElement(
      screen.getByTestId(`${testID}.cover.without_pages`, hidden),
    );
  });
});
