/*
 * Checks the pure helpers that turn a leaflet into card texts and pictures, using leaflets built
 * from fixture records and no rendering.
 */
import { newspaperRecord, pageRecord } from '../../../../models/fixtures';
import { Newspaper } from '../../../../models/Newspaper';
import { coverPageNumber, coverPicture, datesLine, isSeen, secondPagePicture } from './cardTexts';

const pages = [pageRecord(1), pageRecord(2), pageRecord(3)];

describe('leaflet card texts', () => {
  // The third page sits at index 2, so 2 + 1 gives 3. For the cover outside the list, findIndex
  // returns -1 and the same addition gives 0. A null page list never reaches the search and counts
  // as page 1.
  it.each([
    ['the first page', new Newspaper(newspaperRecord(1, { images: pages })), 1],
    ['the third page', new Newspaper(newspaperRecord(1, { images: pages }), pages[2]), 3],
    ['a leaflet without a page list', new Newspaper(newspaperRecord(1, { images: null })), 1],
    [
      'a cover that is not among the pages',
      new Newspaper(newspaperRecord(1, { images: pages }), pageRecord(9)),
      0,
    ],
  ])('numbers the cover of %s', (_case, newspaper, expected) => {
    expect(coverPageNumber(newspaper)).toBe(expected);
  });

  it('prints the validity as "DD.MM - DD.MM"', () => {
    expect(datesLine(new Newspaper(newspaperRecord(1)))).toBe('01.03 - 14.03');
  });

  it('takes the cover at list size, never the full page', () => {
    expect(coverPicture(new Newspaper(newspaperRecord(1, { images: pages })))).toBe(
      'https://img.example/page/1?v=1&w=170&q=50&f=webp',
    );
  });

  it('has no second page for a one-page leaflet', () => {
    expect(secondPagePicture(new Newspaper(newspaperRecord(1, { images: [pageRecord(1)] })))).toBeUndefined();
    expect(secondPagePicture(new Newspaper(newspaperRecord(1, { images: pages })))).toContain('/page/2?');
  });

  // The records for leaflet 1 are separate objects with different names, so this passes only while
  // the comparison uses ids and not object identity.
  it('counts another record of the same leaflet as seen', () => {
    const seen = [new Newspaper(newspaperRecord(4)), new Newspaper(newspaperRecord(1))];
    expect(isSeen(new Newspaper(newspaperRecord(1, { customName: 'other' })), seen)).toBe(true);
    expect(isSeen(new Newspaper(newspaperRecord(2)), seen)).toBe(false);
  });
});
