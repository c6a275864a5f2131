/*
 * Checks the two calculations behind the page frames without rendering: which list items belong to
 * a page, and where a page lies once fitted into its frame.
 */
import { Image } from '../../../models/Image';
import { ShoppingList } from '../../../models/ShoppingList';
import { containedBox, itemsOnPage } from './pageCutOuts';

const coords = { x: 10, y: 10, width: 20, height: 20 };
const page = (id: number) => new Image({ id, imageUrl: `https://img.example/p/${id}` });
/**
 * Two items must be left out: `other-page` lies on page 78, and `typed` has no coordinates. The id
 * `cut` is in both lists, so an item is told apart only by its list and id together.
 */
const lists = {
  weekly: new ShoppingList({
    id: 'weekly',
    title: 'Weekly',
    elements: [
      { id: 'cut', title: 'Cheese', coords, newspaperImage: page(77) },
      { id: 'other-page', title: 'Milk', coords, newspaperImage: page(78) },
      { id: 'typed', title: 'Bread', newspaperImage: page(77) },
    ],
  }),
  party: new ShoppingList({
    id: 'party',
    title: 'Party',
    elements: [{ id: 'cut', title: 'Cheese', coords, newspaperImage: page(77) }],
  }),
};

describe('itemsOnPage', () => {
  it("takes the page's items with a box from every list, each naming its list", () => {
    // The page id is passed as text while the pictures hold numbers; both are compared as strings.
    expect(itemsOnPage(lists, '77').map(({ id, listId }) => [id, listId])).toEqual([
      ['cut', 'weekly'],
      ['cut', 'party'],
    ]);
  });
});

describe('containedBox', () => {
  it.each([
    [
      'a tall page in a wide frame',
      { width: 500, height: 1000 },
      { left: 100, top: 0, width: 200, height: 400 },
    ],
    [
      'a wide page in a tall frame',
      { width: 1000, height: 500 },
      { left: 0, top: 100, width: 400, height: 200 },
    ],
    [
      'a page of the frame’s shape',
      { width: 800, height: 800 },
      { left: 0, top: 0, width: 400, height: 400 },
    ],
  ])('fits %s', (_case, pixels, box) => {
    // For the wide page the scale is the smaller of 400/1000 and 400/500, so 0.4: 400 by 200, with
    // the spare 200 in height halved into a top of 100.
    expect(containedBox(pixels, { width: 400, height: 400 })).toEqual(box);
  });
});
