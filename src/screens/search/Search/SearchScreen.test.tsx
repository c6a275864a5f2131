/*
 * Tests the search screen as a whole, drawn with its providers and navigation over a fake back
 * end, fake timers and an emptied AsyncStorage. A test opens the screen with openSearch, then
 * types or presses and moves the clock by hand, because lookups and history writes wait for a
 * delay. Outcomes are read from the drawn elements, the requests sent, the store, the navigation
 * and the mocked Tracking. History entries must be stored before openSearch is called, as the
 * screen reads them on opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackEnd, type FakeAnswer, type SentRequest } from '../../../api/actions/testing/fakeBackEnd';
import { appEvents } from '../../../services/events';
import { Tracking } from '../../../services/tracking/Tracking';
import { renderWithProviders } from '../../../../test/render';
import { LOOKUP_DELAY_MS } from '../TagsSearchNav/lookupTimer';
import { SearchScreen } from './index';
import { HISTORY_WRITE_DELAY_MS } from './useSearchHistoryWrite';

/**
 * The fake back end gives this same answer for whatever text is typed, so lookups of different
 * texts cannot be told apart by their suggestions.
 */
const SUGGESTIONS = {
  retailers: [{ id: 4, name: 'Milkbar', slug: 'milkbar' }],
  newspaperTags: [{ id: 7, tag: 'milk', slug: 'milk', displayName: 'Milk' }],
};
/**
 * A history entry as it is stored. Its searchResourceType and id together make the testID of its
 * row, here search.item.NewspaperTag.2.
 */
const storedTag = {
  id: 2,
  tag: 'tea',
  slug: 'tea',
  displayName: 'Tea',
  searchTitle: 'Tea',
  searchResourceType: 'NewspaperTag',
};

/**
 * Answers by path, with 404 for a path not listed. Tests that need a different answer wrap this
 * function and replace one path.
 */
function answerFor(request: SentRequest): FakeAnswer {
  if (request.path === '/search/autocomplete') return { body: SUGGESTIONS };
  if (request.path === '/retailers/popular') return { body: { retailers: [{ id: 11, name: 'Groszek' }] } };
  if (request.path === '/newspapers/search')
    return { body: { newspapers: { elements: [], meta: {} }, newspaperCovers: [] } };
  return { status: 404 };
}

const popularAsked = (sent: SentRequest[]) =>
  sent.filter((request) => request.path === '/retailers/popular').length;
/**
 * The async form of the timer call lets promises settle as well, so wait(0) moves no time but
 * gives pending reads and answers a chance to arrive. The act around it applies the state updates
 * they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search.bar.input'), text);
const tracked = () => jest.mocked(Tracking.trackEvent).mock.calls.map(([event]) => event);

async function openSearch(respond = answerFor, routeParams?: object) {
  // The fake has to be in place before the drawing, because the screen sends its request for
  // suggested retailers as it opens.
  const backEnd = fakeBackEnd(respond);
  const view = renderWithProviders(<SearchScreen />, {
    routeName: 'Search',
    routeParams,
    otherRoutes: ['Retailer'],
  });
  await wait(0);
  return { ...view, ...backEnd };
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Spying on a method that is already mocked gives back the same mock, so mockClear is needed to
  // drop the events recorded by the previous test.
  jest.spyOn(Tracking, 'trackEvent').mockClear().mockResolvedValue();
});
afterEach(() => jest.useRealTimers());

describe('the search screen', () => {
  it('opens on the history and the suggested retailers, and sends "searchFocus"', async () => {
    await AsyncStorage.setItem('searchedItems', JSON.stringify([storedTag]));
    await openSearch();
    expect(screen.getByText('Recently searched')).toBeTruthy();
    expect(screen.getByTestId('search.item.NewspaperTag.2')).toBeTruthy();
    expect(screen.getByText('Suggested stores')).toBeTruthy();
    expect(screen.getByTestId('search.suggested_retailers')).toBeTruthy();
    expect(tracked()).toContainEqual({ name: 'searchFocus' });
  });

  // The two cases fail at different steps: the first read rejects, while the second succeeds with
  // JSON cut off in the middle, which fails only when parsed.
  it.each([
    ['a failed read', () => Promise.reject(new Error('storage gone'))],
    ['a damaged text', () => Promise.resolve('[{"id":')],
  ])('shows an empty history, not a spinner for ever, after %s', async (_case, read) => {
    // Only the read of searchedItems is replaced. Other keys go on to the implementation kept
    // here, which the finally block puts back even when an expectation fails.
    const realGetItem = jest.mocked(AsyncStorage.getItem).getMockImplementation();
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementation((key, ...rest) => (key === 'searchedItems' ? read() : realGetItem!(key, ...rest)));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await openSearch();
      expect(screen.getByTestId('search.history.empty')).toBeTruthy();
      expect(screen.queryByTestId('search.history.loading')).toBeNull();
    } finally {
      jest.mocked(AsyncStorage.getItem).mockImplementation(realGetItem);
      jest.mocked(console.warn).mockRestore();
    }
  });

  it('shows the suggestions for a typed text and reports them', async () => {
    await openSearch();
    type('Mi');
    // The spinner is expected straight after typing, before the lookup delay has passed.
    expect(screen.getByTestId('search.loading')).toBeTruthy();
    await wait(LOOKUP_DELAY_MS);
    expect(screen.getByTestId('search.item.Retailer.4')).toBeTruthy();
    expect(screen.getByTestId('search.item.NewspaperTag.7')).toBeTruthy();
    // A suggestion is reported as its name and id joined by a hyphen, the retailer before the tag.
    expect(tracked()).toContainEqual({
      name: 'searchProductTagFound',
      params: { query: 'Mi', tags: 'Milkbar-4, Milk-7' },
    });
  });

  it('reports the previous suggestions under the new text when a further letter starts a lookup', async () => {
    await openSearch();
    type('Mi');
    await wait(LOOKUP_DELAY_MS);
    // No wait follows, so the lookup of the new text has not been answered and the suggestions on
    // show are still those of 'Mi'.
    type('Mil');
    const found = tracked().filter((event) => event.name === 'searchProductTagFound');
    expect(found.map((event) => event.params)).toEqual([
      { query: 'Mi', tags: 'Milkbar-4, Milk-7' },
      { query: 'Mil', tags: 'Milkbar-4, Milk-7' },
    ]);
  });

  it('stops the spinner of a failed lookup with a notice, and shows the history once the text is cleared', async () => {
    await openSearch((request) =>
      request.path === '/search/autocomplete' ? { status: 500 } : answerFor(request),
    );
    type('Mi');
    await wait(LOOKUP_DELAY_MS);
    expect(screen.queryByTestId('search.loading')).toBeNull();
    expect(screen.getByTestId('search.suggestions.failed')).toBeTruthy();
    // The history has to come back at once, so no wait stands between clearing the text and the
    // check.
    type('');
    expect(screen.getByTestId('search.history_view')).toBeTruthy();
  });

  it('a picked suggestion shows its results and heads the history two seconds later', async () => {
    await AsyncStorage.setItem('searchedItems', JSON.stringify([storedTag]));
    const { store, sent } = await openSearch();
    type('Mi');
    await wait(LOOKUP_DELAY_MS);
    fireEvent.press(screen.getByTestId('search.item.NewspaperTag.7'));
    await wait(0);
    expect(screen.getByTestId('search.tabs')).toBeTruthy();
    expect(screen.getByTestId('search.bar.input').props.value).toBe('Milk');
    // Choosing a tag makes both result tabs load: the request of 16 a page is the one over all
    // retailers, and the request of 10 a page carries the favoriteRetailers parameter.
    expect(
      sent.filter((request) => request.path === '/newspapers/search').map((request) => request.query),
    ).toEqual([
      { page: '1', perPage: '16', tagId: '7' },
      { page: '1', perPage: '10', favoriteRetailers: '', tagId: '7', reset: 'true' },
    ]);
    // Stops 100 ms short of the delay, where the history still holds only tag 2. The 200 ms after
    // that end 100 ms past it, and tag 7 then stands in front.
    await wait(HISTORY_WRITE_DELAY_MS - 100);
    expect(store.getState().search.elements.map(({ id }) => id)).toEqual([2]);
    await wait(200);
    expect(store.getState().search.elements.map(({ id }) => id)).toEqual([7, 2]);
    expect(JSON.parse((await AsyncStorage.getItem('searchedItems'))!)[0]).toMatchObject({
      id: 7,
      searchTitle: 'Milk',
    });
  });

  it('a tag picked from the history shows its results and leaves the history as it was', async () => {
    await AsyncStorage.setItem('searchedItems', JSON.stringify([storedTag]));
    const { store } = await openSearch();
    fireEvent.press(screen.getByTestId('search.item.NewspaperTag.2'));
    expect(screen.getByTestId('search.tabs')).toBeTruthy();
    // Waits past the write delay, so that a late write would show up in the check below.
    await wait(HISTORY_WRITE_DELAY_MS + 100);
    expect(store.getState().search.elements).toEqual([storedTag]);
  });

  it('a picked retailer opens its screen with the search as referrer and keeps the suggestions', async () => {
    const { navigation } = await openSearch();
    type('Mi');
    await wait(LOOKUP_DELAY_MS);
    fireEvent.press(screen.getByTestId('search.item.Retailer.4'));
    // The params are nested: the outer route names the inner screen and carries its params, so id
    // and referrer sit one level deeper.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Retailer',
      params: { screen: 'Retailer', params: { id: 4, referrer: 'Search' } },
    });
    act(() => navigation.goBack());
    expect(screen.getByTestId('search.item.NewspaperTag.7')).toBeTruthy();
  });

  it('a tag chosen later opens on the result tab last shown', async () => {
    // Two entries are stored, so that a second tag can be picked from the history after the first
    // one is cleared.
    await AsyncStorage.setItem(
      'searchedItems',
      JSON.stringify([storedTag, { ...storedTag, id: 5, displayName: 'Coffee', searchTitle: 'Coffee' }]),
    );
    await openSearch();
    fireEvent.press(screen.getByTestId('search.item.NewspaperTag.2'));
    fireEvent.press(screen.getByTestId('search.tabs.favorites'));
    // Clearing takes the user from the results back to the history, so the chosen tab has to be
    // remembered beyond the results of one tag.
    fireEvent.press(screen.getByTestId('search.bar.clear'));
    fireEvent.press(screen.getByTestId('search.item.NewspaperTag.5'));
    expect(screen.getByTestId('search.tabs.favorites')).toBeSelected();
  });

  it('loads the suggested retailers again each time the history shows again', async () => {
    const { sent } = await openSearch();
    // Opening the screen accounts for the first request. Typing replaces the history, and clearing
    // the text brings it back and adds the second.
    expect(popularAsked(sent)).toBe(1);
    type('Mi');
    await wait(LOOKUP_DELAY_MS);
    type('');
    await wait(0);
    expect(popularAsked(sent)).toBe(2);
  });

  // The last column names an element that must be absent, and null skips that check. An empty
  // answer still draws the row, while a failure draws the notice in its place.
  it.each<[string, FakeAnswer, string, string | null]>([
    ['an empty answer shows an empty row', { body: { retailers: [] } }, 'search.suggested_retailers', null],
    [
      'a failed request offers another try',
      { status: 500 },
      'search.suggested_retailers.failed',
      'search.suggested_retailers',
    ],
  ])('suggested retailers: %s', async (_case, popular, shown, hidden) => {
    await openSearch((request) => (request.path === '/retailers/popular' ? popular : answerFor(request)));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('search.suggested_retailers.loading')).toBeNull();
    if (hidden) expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('a failed request of suggested retailers can be asked for again', async () => {
    // The answering function reads this flag at each request, so setting it to false lets the
    // retry succeed with the same fake back end.
    let fail = true;
    await openSearch((request) =>
      request.path === '/retailers/popular' && fail ? { status: 500 } : answerFor(request),
    );
    fail = false;
    fireEvent.press(screen.getByTestId('search.suggested_retailers.failed.retry'));
    await wait(0);
    expect(screen.getByTestId('search.suggested_retailers.11')).toBeTruthy();
  });

  it('a suggested retailer opens its screen and leaves the history as it was', async () => {
    const { navigation, store } = await openSearch();
    fireEvent.press(screen.getByTestId('search.suggested_retailers.11'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Retailer',
      params: { screen: 'Retailer', params: { id: 11, referrer: 'Search' } },
    });
    // The history write is delayed, so checking right after the press would prove nothing.
    await wait(HISTORY_WRITE_DELAY_MS + 100);
    expect(store.getState().search.elements).toEqual([]);
  });

  it('puts the tag of a link into the field without looking it up, over the history', async () => {
    const { sent } = await openSearch(answerFor, { tag: 'milk', fromPush: true });
    expect(screen.getByTestId('search.bar.input').props.value).toBe('milk');
    expect(screen.getByTestId('search.bar.clear')).toBeTruthy();
    expect(screen.getByTestId('search.history_view')).toBeTruthy();
    // Lets the lookup delay run out first, since a lookup started by the link's text would be sent
    // only then.
    await wait(LOOKUP_DELAY_MS);
    expect(sent.some((request) => request.path === '/search/autocomplete')).toBe(false);
  });

  it('keeps its field when a link to another tag arrives while it lives on', async () => {
    const { navigation } = await openSearch(answerFor, { tag: 'milk', fromPush: true });
    act(() => navigation.navigate('Search', { tag: 'tea', fromPush: true }));
    // Shows that the new link did reach the route, so the unchanged field below means that the
    // screen keeps its own text and does not follow the params.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ tag: 'tea' });
    expect(screen.getByTestId('search.bar.input').props.value).toBe('milk');
    expect(screen.getByTestId('search.history_view')).toBeTruthy();
  });

  it('emits "resetQuery" when it loses the focus', async () => {
    const { navigation } = await openSearch();
    const heard = jest.fn();
    // Listening starts only after the screen has opened, so the count covers the loss of focus
    // alone.
    appEvents.on('resetQuery', heard);
    act(() => navigation.navigate('Retailer'));
    expect(heard).toHaveBeenCalledTimes(1);
    // appEvents is shared between tests, so the listener is taken off again.
    appEvents.off('resetQuery', heard);
  });
});
