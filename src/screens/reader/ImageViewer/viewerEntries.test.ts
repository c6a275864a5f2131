/*
 * Checks how a leaflet's pages become the reader's list of entries, and how positions in that list
 * translate to page numbers and back. Ad pages take up positions without being leaflet pages, so
 * most expectations here pin down the shift they cause.
 */
import { pageRecord } from '../../../models/fixtures';
import { Newspaper } from '../../../models/Newspaper';
import { buildEntries, pageNumber, startPosition, withHeadersShown } from './viewerEntries';

const leafletOf = (pageCount: number) =>
  new Newspaper({ id: 1, images: Array.from({ length: pageCount }, (_, index) => pageRecord(index + 1)) });

const entriesOf = (pageCount: number) => buildEntries(leafletOf(pageCount).getViewerImages());

/** P1 P2 A C: pages by number, A for an ad page, C for the closing entry. */
const sequence = (pageCount: number) =>
  entriesOf(pageCount)
    .map((entry) => (entry.isAd ? 'A' : entry.isAddendum ? 'C' : `P${entry.id}`))
    .join(' ');

// An ad follows page 2 and page 7, even when that page is the leaflet's last, and the closing
// entry always ends the list.
describe('the reader entries', () => {
  it.each([
    [1, 'P1 C'],
    [2, 'P1 P2 A C'],
    [3, 'P1 P2 A P3 C'],
    [7, 'P1 P2 A P3 P4 P5 P6 P7 A C'],
    [8, 'P1 P2 A P3 P4 P5 P6 P7 A P8 C'],
  ])('of a leaflet of %i pages are %s', (pageCount, expected) => {
    expect(sequence(pageCount)).toBe(expected);
  });

  it('of a leaflet without pages are the closing entry alone', () => {
    expect(buildEntries(new Newspaper({ id: 1 }).getViewerImages())).toEqual([
      expect.objectContaining({ isAddendum: true, isAd: false, showHeaders: true, id: '', url: '' }),
    ]);
  });

  // The ad at position 2 gives 2 - 0 + 1 = 3, the same as page 3 behind it at 3 - 1 + 1. The
  // closing entry at position 10 gives 10 - 2 + 0 = 8.
  it('number the header through a leaflet of 8 pages, ad pages and closing entry included', () => {
    const entries = entriesOf(8);
    expect(entries.map((_entry, position) => pageNumber(entries, position, 8))).toEqual([
      1, 2, 3, 3, 4, 5, 6, 7, 8, 8, 8,
    ]);
  });

  it('number the closing entry of a leaflet without pages 0', () => {
    expect(pageNumber(buildEntries([]), 0, 0)).toBe(0);
  });
});

describe('the start position', () => {
  const entries = entriesOf(8);

  // Page 5 sits at position 5 because one ad precedes it. Ad ids are not accepted as covers, so
  // they fall back to 0.
  it.each([
    ['no cover', undefined, 0],
    ['the cover of page 5', 5, 5],
    ['the cover id as a link gives it', '5', 5],
    ['a cover id no page has', 999, 0],
    ['the id of an ad page', 'banner2', 0],
  ])('with %s is %i', (_case, coverImageId, expected) => {
    expect(startPosition(entries, coverImageId)).toBe(expected);
  });
});

describe('hiding the headers of an entry', () => {
  it('changes that entry in a new list and leaves the others', () => {
    const entries = entriesOf(3);
    const changed = withHeadersShown(entries, 1, false);
    // A new list is what makes the pager redraw, and the old entry must keep its flag.
    expect(changed).not.toBe(entries);
    expect(changed.map((entry) => entry.showHeaders)).toEqual([true, false, true, true, true]);
    expect(entries[1].showHeaders).toBe(true);
  });
});
