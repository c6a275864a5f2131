/*
 * Checks how leaflets are built from back-end records, merged into an existing list and restored
 * from JSON. Records come from the shared fixtures and are overridden field by field where a case
 * needs a gap. The cover is checked apart from the card picture, because a separate covers list
 * can replace the cover while the card picture still comes from the first page.
 */
import { newspaperRecord, pageRecord } from './fixtures';
import { Image } from './Image';
import { Newspaper } from './Newspaper';
import { Retailer } from './Retailer';
import { RetailerCategory } from './RetailerCategory';

const FIRST_PAGE_CARD = 'https://img.example/page/101?v=1&w=320&q=40&f=webp';

describe('Newspaper', () => {
  it('builds pages, retailer, category, card picture and dates from the record', () => {
    const newspaper = new Newspaper(newspaperRecord(1));
    expect(newspaper.images).toHaveLength(2);
    expect(newspaper.images?.[0]).toBeInstanceOf(Image);
    expect(newspaper.cover).toEqual(newspaper.images?.[0]);
    expect(newspaper.thumbnails).toEqual({ list: FIRST_PAGE_CARD });
    expect(newspaper.carouselImageURL).toBe(FIRST_PAGE_CARD);
    expect(newspaper.retailer).toBeInstanceOf(Retailer);
    expect(newspaper.retailerCategory).toBeInstanceOf(RetailerCategory);
    expect(newspaper.dateFormats).toEqual({ listStartAt: '01.03', listEndAt: '14.03' });
    // The year appears once: the start reuses the short `listStartAt`, while the end is formatted
    // again from `endAt` with its year.
    expect(newspaper.getDurationString()).toBe('01.03-14.03.2021');
  });

  it('leaves out what a bare record lacks instead of failing', () => {
    const newspaper = new Newspaper({ id: 2 });
    for (const field of [
      'customName',
      'cover',
      'images',
      'thumbnails',
      'carouselImageURL',
      'retailer',
      'retailerCategory',
    ]) {
      // The key itself must be absent, since a key holding undefined would fail here. The
      // constructor therefore assigns these fields only when it has a value.
      expect(newspaper).not.toHaveProperty(field);
    }
    // Missing dates become empty strings, which `getDurationString` treats as no date and answers
    // with null.
    expect(newspaper.dateFormats).toEqual({ listStartAt: '', listEndAt: '' });
    expect(newspaper.getDurationString()).toBeNull();
  });

  it('builds page thumbnails for the page grid and the cards', () => {
    expect(new Image(pageRecord(3)).thumbnails).toEqual({
      pages: 'https://img.example/page/3?v=1&w=80&q=50&f=webp',
      list: 'https://img.example/page/3?v=1&w=170&q=50&f=webp',
    });
  });

  it.each([
    ['no start', { startAt: undefined }],
    ['no end', { endAt: undefined }],
    ['an unreadable end', { endAt: 'soon' }],
  ])('has no duration with %s', (_case, dates) => {
    expect(new Newspaper(newspaperRecord(1, dates)).getDurationString()).toBeNull();
  });

  describe('covers', () => {
    const covers = [
      pageRecord(900, { newspaperId: 2 }),
      pageRecord(901, { newspaperId: 1 }),
      pageRecord(902, { newspaperId: 1 }),
    ];

    it('takes the first cover that names the leaflet, and the first page when none does', () => {
      const [first, second, third] = Newspaper.collection(
        [newspaperRecord(1), newspaperRecord(2), newspaperRecord(3)],
        covers,
      );
      // Covers 901 and 902 both name leaflet 1, and the earlier one wins. No cover names leaflet
      // 3, so its own first page, 301, stands in.
      expect(first.cover?.id).toBe(901);
      expect(second.cover?.id).toBe(900);
      expect(third.cover?.id).toBe(301);
      // The card picture still shows page 101 although the cover is 901.
      expect(first.thumbnails?.list).toBe(FIRST_PAGE_CARD);
    });

    it('gives a leaflet without pages the cover of the list', () => {
      const [newspaper] = Newspaper.collection([newspaperRecord(1, { images: undefined })], covers);
      expect(newspaper.cover?.id).toBe(901);
      // Card pictures are made from the first page alone, so a cover without pages yields none.
      expect(newspaper).not.toHaveProperty('thumbnails');
    });
  });

  it('keeps the existing leaflets and adds only the new ones', () => {
    const [a, b] = Newspaper.collection([newspaperRecord(1), newspaperRecord(2)]);
    const result = Newspaper.filteredCollection(
      [a, b],
      [newspaperRecord(2, { customName: 'changed' }), newspaperRecord(3)],
    );
    expect(result.map((newspaper) => newspaper.id)).toEqual([1, 2, 3]);
    // Identity matters: the known leaflet 2 stays the same object, and the record named "changed"
    // is dropped rather than merged.
    expect(result[1]).toBe(b);
  });

  it('reads back from its JSON with the same fields, the cover falling back to the first page', () => {
    const [newspaper] = Newspaper.collection([newspaperRecord(1)], [pageRecord(901, { newspaperId: 1 })]);
    const rebuilt = new Newspaper(JSON.parse(JSON.stringify(newspaper)));
    // Cover 901 is in the JSON, but the constructor takes a cover only as its second argument, so
    // the rebuilt leaflet shows its first page.
    expect(rebuilt).toEqual({ ...newspaper, cover: newspaper.images?.[0] });
    expect(rebuilt.retailer).toBeInstanceOf(Retailer);
  });
});
