/*
 * Checks the two helpers behind the page grid: the cells made from a leaflet and the route
 * parameters made for a tapped page.
 */
import { pageRecord } from '../../../models/fixtures';
import { Newspaper } from '../../../models/Newspaper';
import { openPageParams, pageCells } from './pageGrid';

/**
 * The page records are made from 1 upwards, so a cell's id and its number coincide here, though
 * the code takes them from different places.
 */
const leafletOf = (pageCount: number) =>
  new Newspaper({ id: 4, images: Array.from({ length: pageCount }, (_, index) => pageRecord(index + 1)) });

describe('the page grid', () => {
  it('numbers every page of a leaflet of 9 from 1, with its small picture', () => {
    const cells = pageCells(leafletOf(9));
    expect(cells.map((cell) => cell.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(cells[2]).toEqual({
      id: 3,
      number: 3,
      thumbnail: 'https://img.example/page/3?v=1&w=80&q=50&f=webp',
    });
  });

  it.each([
    ['no leaflet', undefined],
    ['a leaflet without pages', new Newspaper({ id: 4 })],
    ['an empty page list', new Newspaper({ id: 4, images: [] })],
  ])('is empty for %s', (_case, newspaper) => {
    expect(pageCells(newspaper)).toEqual([]);
  });

  it('opens the leaflet at the tapped page with a fresh reset and itself as referrer', () => {
    // 0.429 times 100 is floored to 42. The draw below must differ from this one, since
    // `drawReset` remembers its last value and moves a repeat on by one.
    expect(openPageParams(4, 3, () => 0.429)).toEqual({
      id: 4,
      coverImageId: 3,
      reset: 42,
      referrer: 'NewspaperPages',
    });
    expect(openPageParams(4, 3, () => 0.999).reset).toBe(99);
  });
});
