/*
 * Renders the deal screen with a real store and navigation against a fake back end, then drives it
 * through presses and events as a user would. Each test supplies functions that answer requests,
 * and renderItem returns the sent requests along with the store and the navigation, so a test can
 * check both what is shown and what was asked. Tracking is spied on throughout and restored after
 * each test. Helpers build deals with predictable ids, which lets the tests count cards and
 * recognise the deal being added.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { fakeBackEnd, type FakeAnswer, type SentRequest } from '../../../api/actions/testing/fakeBackEnd';
import { ShoppingList } from '../../../models/ShoppingList';
import type { ScreenProps } from '../../../navigation/types';
import { appEvents } from '../../../services/events/appEvents';
import { Tracking } from '../../../services/tracking/Tracking';
import { ItemScreen } from './index';

/**
 * The one list in the store, and so the one the add test expects the deal to land in.
 */
const weekly = new ShoppingList({ id: 'weekly', title: 'Weekly', lastEdited: '2024-02-01T10:00:00Z' });

/**
 * The given fields are spread last, so they override the defaults; the name and slug follow the
 * id, as in "Deal 31" and "deal-31".
 */
const dealRecord = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Deal ${id}`,
  originSlug: `deal-${id}`,
  price: '2.49',
  oldPrice: '3.19',
  currency: { code: 'EUR' },
  retailer: { id: 4, name: 'Corner Mart', slug: 'corner-mart' },
  newspaper: { id: 9, startAt: '2026-12-20', endAt: '2026-12-31' },
  newspaperImage: { id: 77, imageUrl: 'https://img.example/p/77?v=1' },
  topCategory: { id: 5, name: 'Dairy' },
  ...fields,
});

/**
 * Ids run on from the first one: similarPage(100, 3) holds deals 100, 101 and 102.
 */
const similarPage = (from: number, count: number) => ({
  newspaperProducts: { elements: Array.from({ length: count }, (_, index) => dealRecord(from + index)) },
});

type Respond = (request: SentRequest) => FakeAnswer;

/**
 * Splits requests by path: with the trailing slash it is a single deal, answered by default with
 * deal 31; anything else goes to the similar-deals function. Order matters to callers, as the
 * similar deals come first.
 */
const answers =
  (similar: Respond, product: Respond = () => ({ body: { newspaperProduct: dealRecord(31) } })): Respond =>
  (request) =>
    request.path.startsWith('/newspaper-products/') ? product(request) : similar(request);

async function renderItem(respond: Respond) {
  const backEnd = fakeBackEnd(respond);
  // Only the id is given in the route's params, so the screen has to fetch the deal itself. The
  // cast stands in for the remaining navigation props.
  const props = {
    navigation: {},
    route: { key: 'Item-1', name: 'Item', params: { id: 31 } },
  } as unknown as ScreenProps<'Item'>;
  // The routes that presses lead to are registered too, so that navigation can really arrive
  // there. The lists are preloaded as loaded, so the add flow finds the weekly list ready.
  const view = renderWithProviders(<ItemScreen {...props} />, {
    routeName: 'Item',
    otherRoutes: ['StackNewspaper', 'Retailer'],
    preloadedState: { shoppingLists: { list: { weekly }, isLoaded: true, isLoading: false } },
  });
  // An empty async act lets the first answers arrive and render before the test goes on; the same
  // line is used after later presses.
  await act(async () => undefined);
  return { ...view, ...backEnd };
}

/**
 * Matches the exact path, so neither the single deal's request nor any other is counted.
 */
const similarRequests = (sent: SentRequest[]) => sent.filter(({ path }) => path === '/newspaper-products');

// The spy keeps tracking from really sending while still recording its calls.
beforeEach(() => jest.spyOn(Tracking, 'trackEvent').mockResolvedValue());
afterEach(() => jest.restoreAllMocks());

describe('ItemScreen', () => {
  it('shows the deal, its leaflet and the first page of similar deals of its category', async () => {
    const { sent } = await renderItem(answers(() => ({ body: similarPage(100, 3) })));
    expect(screen.getByTestId('product_header.price')).toHaveTextContent('2.49 EUR');
    expect(screen.getByTestId('product_header.old_price')).toHaveTextContent('3.19 EUR');
    expect(screen.getByTestId('product_leaflet')).toBeOnTheScreen();
    // The pattern accepts only a card's own testID, such as "item_card.100", and leaves out
    // placeholders and testIDs of parts within a card.
    expect(screen.getAllByTestId(/^item_card\.\d+$/)).toHaveLength(3);
    expect(similarRequests(sent).map(({ query }) => [query.page, query.perPage])).toEqual([['1', '16']]);
    expect(similarRequests(sent)[0].search).toContain('categoryIds');
  });

  it.each([
    ['the leaflet card', 'product_leaflet.open', 'StackNewspaper', { screen: 'Newspaper' }],
    ['its logo tile', 'product_leaflet.retailer', 'Retailer', { params: { id: 4, referrer: 'Item' } }],
  ])('%s opens its route by a press of its own', async (_, testID, route, params) => {
    // Both presses start from a freshly rendered screen. The params are matched in part, so a row
    // names only the fields it cares about.
    const { navigation } = await renderItem(answers(() => ({ body: similarPage(100, 1) })));
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(navigation.getCurrentRoute()?.params).toMatchObject(params);
  });

  it('offers another try when the deal cannot be loaded', async () => {
    // The counter makes just the first request fail: 1 > 0 answers with status 500, then 0 > 0 is
    // false and the retry receives the deal.
    let failures = 1;
    await renderItem(
      answers(
        () => ({ body: similarPage(100, 1) }),
        () => (failures-- > 0 ? { status: 500 } : { body: { newspaperProduct: dealRecord(31) } }),
      ),
    );
    expect(screen.getByTestId('item.error')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('item.error.retry'));
    await act(async () => undefined);
    expect(screen.getByTestId('product_header')).toBeOnTheScreen();
  });

  it('stops loading similar deals when a page fails, keeps those shown, and asks again on request', async () => {
    // A flag rather than a counter, so page 2 keeps failing until the test allows it to succeed.
    let secondPageFails = true;
    const { sent } = await renderItem(
      answers(({ query }) => {
        if (query.page === '2' && secondPageFails) return { status: 500 };
        // Page 1 is full, with the 16 deals asked for per page. Page 2 starts at id 200, clear of
        // 100 to 115, so its 2 deals add to the first ones without duplicates.
        return { body: similarPage(query.page === '2' ? 200 : 100, query.page === '2' ? 2 : 16) };
      }),
    );
    // The test renderer does no real scrolling, so the list's end is signalled by hand.
    await act(async () => fireEvent(screen.getByTestId('similar_products'), 'onEndReached'));
    // The failed page must neither remove the 16 deals already shown nor leave placeholders
    // behind.
    expect(screen.getAllByTestId(/^item_card\.\d+$/)).toHaveLength(16);
    expect(screen.queryAllByTestId('item_card.placeholder')).toHaveLength(0);

    secondPageFails = false;
    fireEvent.press(screen.getByTestId('similar_products.failed.retry'));
    await act(async () => undefined);
    // 16 deals from page 1 and 2 from the repeated page 2. The request list below shows that the
    // retry asks for page 2 alone and does not start over.
    expect(screen.getAllByTestId(/^item_card\.\d+$/)).toHaveLength(18);
    expect(similarRequests(sent).map(({ query }) => query.page)).toEqual(['1', '2', '2']);
  });

  it('adds the deal from its header with the events of an add, and undoes it from the toast', async () => {
    const { store } = await renderItem(answers(() => ({ body: similarPage(100, 1) })));
    // Adding takes two steps: the header's button, then the submit button of the list selection.
    fireEvent.press(screen.getByTestId('product_header.add'));
    fireEvent.press(screen.getByTestId('add_to_list.select.submit'));
    await act(async () => undefined);

    // Elements are compared by id, which shows that deal 31 was added once.
    expect(store.getState().shoppingLists.list.weekly.elements.map(({ id }) => id)).toEqual([31]);
    expect(Tracking.trackEvent).toHaveBeenCalledWith({
      name: 'addToShoppingListItem',
      params: { productName: 'Deal 31', source: 'promos' },
    });
    expect(Tracking.trackEvent).toHaveBeenCalledWith({
      name: 'itemAddToShoppingList',
      params: { id: 31, category: 'Dairy', retailer: 'Corner Mart', tag: '' },
    });

    // The button is searched for inside the toast, because the screen has other buttons with the
    // same role.
    fireEvent.press(within(screen.getByTestId('undo_toast')).getByRole('button'));
    await act(async () => undefined);
    expect(store.getState().shoppingLists.list.weekly.elements).toEqual([]);
  });

  it("shares the deal's web page once it is loaded", async () => {
    // The share is answered as dismissed, and the itemShare event is still expected below.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await renderItem(answers(() => ({ body: similarPage(100, 1) })));
    // Sharing is started by an app event rather than by a control pressed in this test, and only
    // after renderItem has let the deal load.
    act(() => appEvents.emit('onShareItem', { params: undefined }));
    await act(async () => undefined);

    // Only the end of the message is matched, built from the retailer's and the deal's slugs, so
    // the test does not depend on the domain.
    expect(share.mock.calls[0][0]).toEqual({
      message: expect.stringMatching(/\/retailers\/corner-mart\/products\/deal-31$/),
      title: 'Tarvello - comments and ideas',
    });
    expect(Tracking.trackEvent).toHaveBeenCalledWith({
      name: 'itemShare',
      params: { id: 31, category: 'Dairy', retailer: 'Corner Mart', tag: '' },
    });
  });
});
