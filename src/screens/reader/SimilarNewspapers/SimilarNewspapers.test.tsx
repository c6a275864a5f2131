/*
 * Runs the similar-leaflets section against a fake back end, first checking the pure query builder
 * alone and then rendering the whole section. Each rendered case goes through `renderSection`,
 * which sets up the back end before drawing, because the section asks for its first page as soon
 * as it mounts. The cases then scroll or press, and compare the requests sent with the number of
 * leaflets the grid holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { fakeBackEnd, type FakeAnswer, type SentRequest } from '../../../api/actions/testing/fakeBackEnd';
import { Newspaper } from '../../../models/Newspaper';
import { SimilarNewspapers } from './index';
import { similarNewspapersQuery } from './useSimilarNewspapers';

const reading = new Newspaper({ id: 12 });
/**
 * Ids count up from `from`, so `leaflets(200, 10)` runs from 200 to 209 and shares no id with
 * `leaflets(100, 10)`.
 */
const leaflets = (from: number, count: number) => ({
  newspapers: {
    elements: Array.from({ length: count }, (_, index) => ({ id: from + index, name: `L${from + index}` })),
  },
});

async function renderSection(respond: (request: SentRequest) => FakeAnswer, ad = true) {
  const backEnd = fakeBackEnd(respond);
  renderWithProviders(<SimilarNewspapers newspaper={reading} ad={ad} />, { routeName: 'Newspaper' });
  // An empty async `act` lets the first answer arrive and its state updates finish before a case
  // looks at the screen.
  await act(async () => undefined);
  return backEnd;
}

/**
 * The pattern asks for digits, which keeps `leaflet_card.placeholder` out of the count.
 */
const cards = () => screen.queryAllByTestId(/^leaflet_card\.\d+$/);
/** The leaflets the grid holds, drawn or still waiting for their batch. */
const heldLeaflets = () => screen.UNSAFE_getByType(FlatList).props.data.length;
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('similar_newspapers'), 'onEndReached'));

describe('similarNewspapersQuery', () => {
  it.each([
    [
      { page: 1, perPage: 10, reset: true },
      { id: 12, reset: true, perPage: 10 },
    ],
    [
      { page: 3, perPage: 10, reset: false },
      { id: 12, page: 3, perPage: 10 },
    ],
  ])('asks for %p with %p', (request, query) => {
    expect(similarNewspapersQuery(12, request)).toEqual(query);
  });
});

describe('SimilarNewspapers', () => {
  it('asks for the next page only after a full page, and stops once a page comes back short', async () => {
    const { sent } = await renderSection(({ query }) => ({
      body: query.page === '2' ? leaflets(200, 0) : leaflets(100, 10),
    }));
    expect(sent[0].query).toEqual({ id: '12', reset: 'true', perPage: '10' });
    expect(heldLeaflets()).toBe(10);

    await reachEnd();
    // Page 2 came back empty, so this second reach must send nothing: two requests in all, the
    // first of them naming no page.
    await reachEnd();
    expect(sent.map(({ query }) => query.page)).toEqual([undefined, '2']);
  });

  it('draws its first 4 cards at once and the others in batches of at most 6', async () => {
    await renderSection(() => ({ body: leaflets(100, 10) }));
    expect([cards().length, heldLeaflets()]).toEqual([4, 10]);
    // Two cards a row on a phone: batches of 3 rows.
    expect(screen.UNSAFE_getByType(FlatList).props.maxToRenderPerBatch).toBe(3);
  });

  it('shows a banner under its heading only when asked to', async () => {
    await renderSection(() => ({ body: leaflets(100, 1) }), false);
    expect(screen.queryByTestId('ad_banner.similarNewspapersBanner')).toBeNull();
  });

  it('stops loading after a failed page, keeps the leaflets shown and asks again on request', async () => {
    let failing = true;
    const { sent } = await renderSection(({ query }) =>
      query.page === '2' && failing
        ? { status: 500 }
        : { body: leaflets(query.page === '2' ? 200 : 100, 10) },
    );
    // `renderSection` passes `ad` as true unless told otherwise, which makes this the counterpart
    // of the case without a banner.
    expect(screen.getByTestId('ad_banner.similarNewspapersBanner')).toBeOnTheScreen();
    await reachEnd();
    expect(heldLeaflets()).toBe(10);
    expect(screen.queryAllByTestId('leaflet_card.placeholder')).toHaveLength(0);

    failing = false;
    fireEvent.press(screen.getByTestId('similar_newspapers.failed.retry'));
    await act(async () => undefined);
    expect(heldLeaflets()).toBe(20);
    // Page 2 appears twice because the retry repeats the page that failed, without skipping to 3
    // or starting again from the first.
    expect(sent.map(({ query }) => query.page)).toEqual([undefined, '2', '2']);
  });
});
