/*
 * Checks the list of pages the leaflet reader gets: where ad pages fall, what they copy from the
 * page before, and that a leaflet without pages gives an empty list.
 */
import { pageRecord } from './fixtures';
import { Newspaper } from './Newspaper';

/**
 * Ids run from 1, so a page's id is its position in the leaflet, one more than its index.
 */
const leafletOf = (pageCount: number) =>
  new Newspaper({ id: 1, images: Array.from({ length: pageCount }, (_, index) => pageRecord(index + 1)) });

/** Page ids, with "ad" standing for an ad page. */
const shape = (newspaper: Newspaper) =>
  newspaper.getViewerImages().map((page) => (page.isAd ? 'ad' : Number(page.id)));

/**
 * Both ends are included: `range(3, 7)` gives 3, 4, 5, 6, 7.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('getViewerImages', () => {
  // With 12 pages the ads follow indexes 1, 6 and 11, that is pages 2, 7 and 12. An ad may close
  // the list, and a single page gets none.
  it.each([
    [1, [1]],
    [2, [1, 2, 'ad']],
    [3, [1, 2, 'ad', 3]],
    [7, [1, 2, 'ad', 3, 4, 5, 6, 7, 'ad']],
    [12, [1, 2, 'ad', ...range(3, 7), 'ad', ...range(8, 12), 'ad']],
  ])(
    'puts the ad pages of a leaflet of %i pages after the 2nd and then every 5th page',
    (pageCount, expected) => {
      expect(shape(leafletOf(pageCount))).toEqual(expected);
    },
  );

  it.each([
    ['no pages', new Newspaper({ id: 1 })],
    ['an empty page list', new Newspaper({ id: 1, images: [] })],
  ])('gives nothing for a leaflet with %s', (_case, newspaper) => {
    expect(newspaper.getViewerImages()).toEqual([]);
  });

  it('shows each page at reader size and repeats the page before an ad page', () => {
    const [, second, ad] = leafletOf(2).getViewerImages();
    expect(second).toEqual({
      id: '2',
      imageUrl: 'https://img.example/page/2?v=1',
      url: 'https://img.example/page/2?v=1&w=1280&q=50&f=webp',
      showHeaders: true,
      isAddendum: false,
      isAd: false,
      props: { isAd: false },
    });
    expect(ad).toEqual({
      ...second,
      id: 'banner2',
      isAd: true,
      props: { showHeaders: true, isAd: true },
    });
  });
});
